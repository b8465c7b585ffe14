/*
 * First step of the payment: it picks how much to pay, either a number of instalments or a free
 * amount in bolívares. Each instalment option stands for the first n of the list, not for a single
 * one, so its total includes those before it. A choice goes to the flow provider through its
 * setters and comes back in `state`, which decides the marked option and whether the amount field
 * shows. The provider's `errorMonto` marks that field and holds back the continue button until it
 * is null.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextField } from '@/components/TextField';
import { useFieldError } from '@/components/useFieldError';
import { fechaCorta } from '@/features/pagos/fechaCorta';
import { fmtMontoVES } from '@/features/pagos/fmtMontoVES';
import { totalCuotasUsd } from '@/features/pagos/montoCuotasPago';
import { OpcionRadio } from '@/features/pagos/OpcionRadio';
import { usePagarCuotaFlow } from '@/features/pagos/PagarCuotaFlowProvider';
import { PagarCuotaLayout } from '@/features/pagos/PagarCuotaLayout';
import type { PagarCuotaStackParamList } from '@/features/pagos/PagarCuotaStackNavigator';
import { usePagarCuotaStyles } from '@/features/pagos/usePagarCuotaStyles';
import { formatCentsToMontoDisplay } from '@/features/wallet';

type Props = NativeStackScreenProps<PagarCuotaStackParamList, 'PasoSeleccion'>;

export function PagarCuotaPasoSeleccionScreen({ navigation }: Props) {
  const { ftColors, styles } = usePagarCuotaStyles();
  const {
    state,
    cuotasDisponibles,
    errorMonto,
    seleccionarCantidad,
    seleccionarOtroMonto,
    updateMontoPersonalizado,
  } = usePagarCuotaFlow();
  // Called on every render, even while the amount field is hidden, because a hook may not be
  // conditional. Its two parts are spread on the field and on the message below it.
  const errorLine = useFieldError(errorMonto);
  const { otroMonto, cantidadCuotas, montoPersonalizadoCentavos } = state;

  // Back is sent to the parent navigator, so it leaves the payment route as a whole instead of
  // moving within its steps. Without a parent the press does nothing.
  return (
    <PagarCuotaLayout currentStep={1} onPressBack={() => navigation.getParent()?.goBack()}>
      <View>
        <AppText variant="title" weight="bold">
          ¿Cuánto quieres pagar?
        </AppText>
        <AppText color={ftColors.textSecondary}>
          Las cuotas se cubren en orden de vencimiento. Puedes adelantar varias en un solo pago.
        </AppText>
      </View>
      {cuotasDisponibles.map((cuota, indice) => {
        // The third row has `indice` 2 and n = 3, meaning "pay the first three". `cuota` is then
        // the last one covered, so its due date is the one shown after "Hasta el". This relies on
        // the list being in due order.
        const n = indice + 1;
        // With balances of 10.1, 20.2 and 30.3 the rows total 10.1, 30.3 and 60.6.
        const total = fmtMontoVES(totalCuotasUsd(cuotasDisponibles, n));
        // `!otroMonto` is needed because a count still held in the state would otherwise leave two
        // options marked at once.
        return (
          <OpcionRadio
            key={cuota.id}
            elegida={!otroMonto && cantidadCuotas === n}
            onPress={() => seleccionarCantidad(n)}
            accessibilityLabel={`Pagar ${n} cuotas, ${total} dólares`}
          >
            <View style={styles.opcionTexto}>
              <AppText weight="bold">{`${n} ${n === 1 ? 'cuota' : 'cuotas'}`}</AppText>
              <AppText variant="caption" color={ftColors.textSecondary}>
                {`Hasta el ${fechaCorta(cuota.fechaVencimiento)}`}
              </AppText>
            </View>
            <AppText weight="bold">{`USD ${total}`}</AppText>
          </OpcionRadio>
        );
      })}
      <OpcionRadio elegida={otroMonto} onPress={seleccionarOtroMonto} accessibilityLabel="Otro monto">
        <AppText weight="bold" style={styles.opcionTexto}>
          Otro monto
        </AppText>
      </OpcionRadio>
      {otroMonto ? (
        <View>
          <TextField
            label="Monto que vas a pagar en Bs."
            accessibilityLabel="Otro monto en bolívares"
            keyboardType="numeric"
            value={formatCentsToMontoDisplay(montoPersonalizadoCentavos)}
            onChangeText={updateMontoPersonalizado}
            error={errorMonto !== null}
            {...errorLine.field}
          />
          <AppText variant="caption" color={ftColors.textSecondary}>
            Puedes hacer un abono parcial. Se aplicará primero a las cuotas más antiguas.
          </AppText>
          {errorMonto ? (
            <AppText variant="caption" color={ftColors.error} {...errorLine.message}>
              {errorMonto}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <PrimaryButton
        label="Continuar"
        onPress={() => navigation.navigate('PasoInstrucciones')}
        disabled={errorMonto !== null}
      />
    </PagarCuotaLayout>
  );
}
