/*
 * Draws the payment's progress as three bars with a caption naming the current step. A bar is
 * filled when its number is not above currentStep, so step 2 fills the first two and leaves the
 * third pale.
 */
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { usePagarCuotaStyles } from '@/features/pagos/usePagarCuotaStyles';

/**
 * Keys are the step numbers from 1, the same ones the bars use. A number without an entry leaves
 * the caption without a name.
 */
const PASOS: Record<number, string> = { 1: 'Monto y cuotas', 2: 'Datos para pagar', 3: 'Comprobante' };

export function PagarCuotaStepper({ currentStep }: { currentStep: number }) {
  const { ftColors, styles } = usePagarCuotaStyles();
  return (
    <View>
      <View style={styles.pasos}>
        {[1, 2, 3].map((paso) => (
          <View
            key={paso}
            testID={`paso-barra-${paso}`}
            style={[
              styles.barra,
              { backgroundColor: paso <= currentStep ? ftColors.primary : ftColors.surfaceSecondary },
            ]}
          />
        ))}
      </View>
      <AppText variant="caption" weight="semibold" color={ftColors.textSecondary}>
        {`Paso ${currentStep} de 3 · ${PASOS[currentStep] ?? ''}`}
      </AppText>
    </View>
  );
}
