/*
 * Shows the warning after a failed sign-in: attempts left, last attempt, or blocked account. It
 * keeps no state; describeLoginAttemptsWarning turns the two props into a description of texts,
 * colour names, icon and main action, and the component maps that onto the theme and the
 * callbacks. A null description hides the modal, so the owner closes it by changing the props.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { Icon, type IconName } from '@/components/Icon';
import { ModalCard } from '@/components/ModalCard';
import { TextButton } from '@/components/TextButton';
import { scrim } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { describeLoginAttemptsWarning } from '@/features/auth/sign-in/describeLoginAttemptsWarning';
import { createLoginAttemptsWarningStyles } from '@/features/auth/sign-in/LoginAttemptsWarningModal.styles';

export interface LoginAttemptsWarningModalProps {
  /**
   * With null and no block nothing is shown; with a block the modal still opens.
   */
  remainingAttempts: number | null;
  accountBlocked: boolean;
  onDismiss: () => void;
  /**
   * Runs alone, without onDismiss, so the caller must also close the warning.
   */
  onUnlock: () => void;
}

export function LoginAttemptsWarningModal({
  remainingAttempts,
  accountBlocked,
  onDismiss,
  onUnlock,
}: LoginAttemptsWarningModalProps) {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createLoginAttemptsWarningStyles);
  // For example, 3 attempts without a block give "Te quedan 3 intentos" in the warning colour,
  // while a block gives the error colour and no attempts line.
  const content = describeLoginAttemptsWarning(remainingAttempts, accountBlocked);

  // The fallbacks cover a null description; both colours are used just inside the content branch,
  // so they are not drawn then.
  const accent = content ? ftColors[content.accentColor] : ftColors.warning;
  const surface = content ? ftColors[content.surfaceColor] : ftColors.warningSurface;

  // ModalCard stays mounted and is switched through visible. The main button unlocks when the
  // description's action is 'unlock' and dismisses otherwise.
  return (
    <ModalCard
      visible={content !== null}
      onRequestClose={onDismiss}
      statusBarTranslucent
      scrim={scrim.strong}
      backdropTestID="login-attempts-backdrop"
      style={styles.root}
      viewIsModal
    >
      {content ? (
        <View style={[styles.card, { borderColor: accent }]}>
          <View style={[styles.iconCircle, { backgroundColor: surface }]}>
            <Icon testID="login-attempts-icon" name={content.icon as IconName} size={36} color={accent} />
          </View>
          <AppText variant="titleLarge" weight="extrabold" align="center" accessibilityRole="header">
            {content.title}
          </AppText>
          <AppText align="center" color={ftColors.textSecondary}>
            {content.message}
          </AppText>
          {content.attemptsLine ? (
            <View
              accessible
              accessibilityRole="alert"
              style={[styles.attemptsBox, { backgroundColor: surface }]}
            >
              <AppText variant="titleMedium" weight="extrabold" color={accent}>
                {content.attemptsLine}
              </AppText>
            </View>
          ) : null}
          <Button
            mode="contained"
            buttonColor={ftColors[content.mainButton.color]}
            textColor={ftColors.textOnPrimary}
            style={styles.mainButton}
            onPress={content.mainButton.action === 'unlock' ? onUnlock : onDismiss}
          >
            {content.mainButton.label}
          </Button>
          {content.showCloseButton ? (
            <TextButton color={ftColors.textSecondary} onPress={onDismiss} label="Cerrar" />
          ) : null}
        </View>
      ) : null}
    </ModalCard>
  );
}
