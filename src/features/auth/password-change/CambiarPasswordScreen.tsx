/*
 * Shows the password-change form and leaves validation, the request and navigation to its view
 * model. The route decides between voluntary and forced mode, and the view model then says whether
 * the current password must be typed or is already held. Typed text flows up through `updateField`
 * and returns as state, field messages and the rule checklist. Which passwords are readable is the
 * one piece of state kept here.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ErrorBox } from '@/components/ErrorBox';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import type { Paleta } from '@/core/theme/palettes';
import { useAppColors } from '@/core/theme/useAppColors';
import { useThemedStyles } from '@/core/theme/useThemedStyles';
import { createCambiarPasswordStyles } from '@/features/auth/password-change/CambiarPasswordScreen.styles';
import {
  type CambiarPasswordField,
  type CambiarPasswordNavigation,
  useCambiarPasswordViewModel,
} from '@/features/auth/password-change/useCambiarPasswordViewModel';
import { REQUISITOS_PASSWORD_LABELS, type RequisitosPassword } from '@/features/auth/passwordRules';
import { PasswordTextInput } from '@/features/auth/PasswordTextInput';

export interface CambiarPasswordScreenProps {
  /**
   * `params` may be missing altogether; that means forced mode.
   */
  route: { params?: { voluntario?: boolean } };
  navigation: CambiarPasswordNavigation;
}

type Styles = ReturnType<typeof createCambiarPasswordStyles>;

/**
 * Draws one row per entry of `REQUISITOS_PASSWORD_LABELS` and looks up its state by `key`, so the
 * order and wording come from that list. The icon carries a spoken label because colour and glyph
 * alone would not tell a screen reader whether the rule is met.
 */
function RequisitosPasswordChecklist({
  requisitos,
  ftColors,
  styles,
}: {
  requisitos: RequisitosPassword;
  ftColors: Paleta;
  styles: Styles;
}) {
  return (
    <View accessibilityRole="summary" style={styles.requisitos}>
      <AppText weight="bold">Tu contraseña debe cumplir:</AppText>
      {REQUISITOS_PASSWORD_LABELS.map(({ key, label }) => {
        const cumplido = requisitos[key];
        return (
          <View key={key} style={styles.requisito} testID={`requisito-${key}`}>
            <Icon
              name={cumplido ? 'check-circle' : 'circle-outline'}
              size={18}
              color={cumplido ? ftColors.success : ftColors.textTertiary}
              label={cumplido ? 'Cumplido' : 'No cumplido'}
            />
            <AppText
              variant="caption"
              color={cumplido ? ftColors.textSecondary : ftColors.textTertiary}
              style={styles.requisitoTexto}
            >
              {label}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

export function CambiarPasswordScreen({ route, navigation }: CambiarPasswordScreenProps) {
  // Anything but a literal `true` counts as forced, the mode in which leaving means signing out.
  const voluntario = route.params?.voluntario === true;
  const { ftColors } = useAppColors();
  const styles = useThemedStyles(createCambiarPasswordStyles);
  const { state, requisitos, omitirPasswordActual, updateField, handleCambiarPassword, onPressAtras } =
    useCambiarPasswordViewModel(voluntario, navigation);
  const { isLoading, error, errors } = state;

  // One flag per field, so revealing one password leaves the others masked. They all start hidden
  // on each mount.
  const [visibles, setVisibles] = useState<Record<CambiarPasswordField, boolean>>({
    passwordActual: false,
    passwordNueva: false,
    passwordConfirmacion: false,
  });

  // A plain function that returns elements, not a component. Declared as a component inside this
  // render, it would have a new identity each time, and React would remount the input and drop its
  // focus on every keystroke.
  const campo = (field: CambiarPasswordField, label: string, leftIcon: string) => (
    <View style={styles.field}>
      <PasswordTextInput
        label={label}
        leftIcon={leftIcon}
        value={state[field]}
        onChangeText={(texto) => updateField(field, texto)}
        visible={visibles[field]}
        onToggleVisible={() => setVisibles((prev) => ({ ...prev, [field]: !prev[field] }))}
        autoComplete={field === 'passwordActual' ? 'current-password' : 'new-password'}
        disabled={isLoading}
        errorText={errors[field]}
        style={styles.input}
      />
    </View>
  );

  // The first field has three cases: left out when the temporary password is held, "Contraseña
  // actual" in voluntary mode, and the "(temporal)" label in forced mode with none held. The
  // checklist sits between the new password and its confirmation and follows the former as it is
  // typed.
  return (
    <Screen
      title="Cambiar contraseña"
      subtitle="Elige una contraseña que solo tú conozcas."
      onBack={onPressAtras}
      contentContainerStyle={styles.scrollContent}
    >
      {omitirPasswordActual
        ? null
        : voluntario
          ? campo('passwordActual', 'Contraseña actual', 'lock')
          : campo('passwordActual', 'Contraseña actual (temporal)', 'lock-clock')}
      {campo('passwordNueva', 'Nueva contraseña', 'lock-plus')}
      <RequisitosPasswordChecklist requisitos={requisitos} ftColors={ftColors} styles={styles} />
      {campo('passwordConfirmacion', 'Confirmar nueva contraseña', 'lock-check')}

      {error ? <ErrorBox message={error} icon={null} centrado /> : null}

      <PrimaryButton
        label="Cambiar Contraseña"
        minHeight={48}
        loading={isLoading}
        onPress={() => void handleCambiarPassword()}
      />
    </Screen>
  );
}
