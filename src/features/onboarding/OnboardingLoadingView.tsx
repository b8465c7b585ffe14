/*
 * Fills the screen with a spinner, a message and a back arrow while an onboarding step waits for
 * its data. It holds no state: the caller decides when to show it and where the arrow leads. Its
 * colours come from the active palette through useThemedStyles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { Screen } from '@/components/Screen';
import type { Paleta } from '@/core/theme/palettes';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { InitialFlowBackButton } from '@/features/onboarding/InitialFlowBackButton';

export interface OnboardingLoadingViewProps {
  mensaje: string;
  /** The arrow goes back: the step can be left while its catalogue loads. */
  onBack: () => void;
  /** Draws the spinner inside a primary-surface circle. */
  enCirculo?: boolean;
}

/**
 * Kept at module level so that useThemedStyles receives the same function on each render.
 */
function createOnboardingLoadingStyles(palette: Paleta) {
  return StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: palette.background,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.md,
    },
    back: { position: 'absolute', left: spacing.md },
    circle: {
      width: 96,
      height: 96,
      borderRadius: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primarySurface,
    },
  });
}

/** What an onboarding step shows until its catalogue has answered. */
export function OnboardingLoadingView({ mensaje, onBack, enCirculo = false }: OnboardingLoadingViewProps) {
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createOnboardingLoadingStyles);
  // The arrow is positioned absolutely, outside the centred column, so it adds the top inset
  // itself: an inset of 47 places it at 55, clear of the status bar.
  const insets = useSafeAreaInsets();
  // The message is also the spinner's label, so a screen reader hears what is being waited for.
  // The same element is drawn bare or inside the circle.
  const spinner = <ActivityIndicator size="large" color={ftColors.primary} accessibilityLabel={mensaje} />;
  return (
    <Screen scroll={false} bottomInset={false} contentContainerStyle={styles.root}>
      <View style={[styles.back, { top: insets.top + 8 }]}>
        <InitialFlowBackButton variant="dark" onPress={onBack} />
      </View>
      {enCirculo ? <View style={styles.circle}>{spinner}</View> : spinner}
      <AppText variant="bodyLarge" color={ftColors.textSecondary}>
        {mensaje}
      </AppText>
    </Screen>
  );
}
