/*
 * Puts a step's content into the screen common to the payment steps. The step hands in its number,
 * its back action and its children, while the amounts and isSubmitting come straight from the flow
 * state. During a submission an overlay is added on top and the header's back action is held off,
 * but the children stay mounted and keep their local state.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { fmtMontoVES } from '@/features/pagos/fmtMontoVES';
import { usePagarCuotaFlow } from '@/features/pagos/PagarCuotaFlowProvider';
import { PagarCuotaStepper } from '@/features/pagos/PagarCuotaStepper';
import { usePagarCuotaStyles } from '@/features/pagos/usePagarCuotaStyles';

interface Props {
  /**
   * Passed on to the stepper unchanged; the receipt step gives 3.
   */
  currentStep: number;
  /**
   * Not called while a submission is running, so a step can simply go back without checking for
   * it.
   */
  onPressBack: () => void;
  children: ReactNode;
}

/** The frame every step shares: header, amount, progress and the wait while a payment is checked. */
export function PagarCuotaLayout({ currentStep, onPressBack, children }: Props) {
  const { ftColors, styles } = usePagarCuotaStyles();
  const { isSubmitting, instrucciones } = usePagarCuotaFlow().state;
  // Until the instructions exist both amounts fall back to 0, so the formatter gets a number in
  // every render.
  const montoVes = instrucciones?.montoVes ?? 0;
  const montoUsd = instrucciones?.montoUsd ?? 0;

  // The amount block stands outside the ScrollView and stays in view while a long form scrolls.
  // Persisting handled taps lets a button react to the first touch with the keyboard open, instead
  // of that touch just closing it. The overlay is the last child, so it is drawn above its
  // siblings.
  return (
    // The header sits in the body so the wait below covers it too.
    <Screen scroll={false} bottomInset={false}>
      <ScreenHeader
        title="Pagar tus cuotas"
        subtitle="Pago desde tu banco"
        onBack={() => {
          // The header's own counterpart to the gate's block on the back key and swipe: stepping
          // back inside the inner stack would leave the form whose payment is being checked.
          if (!isSubmitting) onPressBack();
        }}
      />
      <View style={styles.montoBloque}>
        <AppText weight="bold" style={styles.montoGrande}>{`${fmtMontoVES(montoVes)} VES`}</AppText>
        <AppText color={ftColors.textSecondary}>{`Equivalente a ${fmtMontoVES(montoUsd)} USD`}</AppText>
      </View>
      <ScrollView
        style={styles.hoja}
        contentContainerStyle={styles.hojaContenido}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <PagarCuotaStepper currentStep={currentStep} />
        {children}
      </ScrollView>
      {isSubmitting ? (
        <View style={styles.capa} accessibilityRole="alert">
          <ActivityIndicator size="large" color={ftColors.primary} accessibilityLabel="Verificando tu pago" />
          <AppText variant="subtitle" weight="bold" align="center">
            Verificando tu pago
          </AppText>
          <AppText align="center" color={ftColors.textSecondary}>
            {`Estamos confirmando tu abono de Bs. ${fmtMontoVES(montoVes)}. Espera un momento.`}
          </AppText>
        </View>
      ) : null}
    </Screen>
  );
}
