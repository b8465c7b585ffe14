import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StatusBar } from 'expo-status-bar';
import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ScreenHeader } from '@/components/ScreenHeader';
import type { Paleta } from '@/core/theme/palettes';
import { useAppColors } from '@/core/theme/useAppColors';

import { createCambiarPasswordStyles } from '@/features/auth/password-change/CambiarPasswordScreen.styles';
import { ErrorBox } from '@/components/ErrorBox';
import { PasswordTextInput } from '@/features/auth/PasswordTextInput';
import { REQUISITOS_PASSWORD_LABELS, type RequisitosPassword } from '@/features/auth/passwordRules';
import {
  type CambiarPasswordField,
  type CambiarPasswordNavigation,
  useCambiarPasswordViewModel,
} from '@/features/auth/password-change/useCambiarPasswordViewModel';

export interface CambiarPasswordScreenProps {
  route: { params?: { voluntario?: boolean } };
  navigation: CambiarPasswordNavigation;
}

type Styles = ReturnType<typeof createCambiarPasswordStyles>;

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
      <Text variant="bodyMedium" style={styles.requisitosTitulo}>
        Tu contraseña debe cumplir:
      </Text>
      {REQUISITOS_PASSWORD_LABELS.map(({ key, label }) => {
        const cumplido = requisitos[key];
        return (
          <View key={key} style={styles.requisito} testID={`requisito-${key}`}>
            <MaterialCommunityIcons
              testID={cumplido ? 'requisito-cumplido' : 'requisito-pendiente'}
              name={cumplido ? 'check-circle' : 'circle-outline'}
              size={18}
              color={cumplido ? ftColors.success : ftColors.textTertiary}
            />
            <Text
              variant="bodySmall"
              style={[styles.requisitoTexto, cumplido ? styles.requisitoCumplido : styles.requisitoPendiente]}
            >
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export function CambiarPasswordScreen({ route, navigation }: CambiarPasswordScreenProps) {
  const voluntario = route.params?.voluntario === true;
  const { ftColors, colorScheme } = useAppColors();
  const styles = useMemo(() => createCambiarPasswordStyles(ftColors), [ftColors]);
  const { state, requisitos, omitirPasswordActual, updateField, handleCambiarPassword, onPressAtras } =
    useCambiarPasswordViewModel(voluntario, navigation);
  const { isLoading, error, errors } = state;

  const [visibles, setVisibles] = useState<Record<CambiarPasswordField, boolean>>({
    passwordActual: false,
    passwordNueva: false,
    passwordConfirmacion: false,
  });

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
      />
    </View>
  );

  return (
    <View style={styles.root}>
      <StatusBar style={colorScheme === 'dark' ? 'light' : 'dark'} />
      <ScreenHeader
        title="Cambiar contraseña"
        subtitle="Elige una contraseña que solo tú conozcas."
        onBack={onPressAtras}
      />
      <KeyboardAvoidingView behavior="height" style={styles.root}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrollContent}>
          {omitirPasswordActual
            ? null
            : voluntario
              ? campo('passwordActual', 'Contraseña actual', 'lock')
              : campo('passwordActual', 'Contraseña actual (temporal)', 'lock-clock')}
          {campo('passwordNueva', 'Nueva contraseña', 'lock-plus')}
          <RequisitosPasswordChecklist requisitos={requisitos} ftColors={ftColors} styles={styles} />
          {campo('passwordConfirmacion', 'Confirmar nueva contraseña', 'lock-check')}

          {error ? <ErrorBox message={error} /> : null}

          <Button
            mode="contained"
            buttonColor={ftColors.primary}
            textColor={ftColors.textOnPrimary}
            contentStyle={styles.buttonContent}
            loading={isLoading}
            disabled={isLoading}
            onPress={() => void handleCambiarPassword()}
          >
            Cambiar Contraseña
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
