/*
 * Second step of the payment: it picks the payment method and shows the payee's data for copying.
 * The method and the instructions live in the flow provider's state, while the component itself
 * holds just the snackbar's text. The rows are rebuilt from that state on each render, so a change
 * of method swaps the phone row for the account row. The copy buttons share one helper, which
 * reports its result in the snackbar. The way on to the receipt step opens only when the chosen
 * method has its own payee field filled in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextButton } from '@/components/TextButton';
import type { Banco } from '@/core/catalogo/catalogoService';
import {
  datosPagoCopiables,
  textoDatosPago,
  type DatoPagoCopiable,
} from '@/features/pagos/datosPagoCopiables';
import { OpcionRadio } from '@/features/pagos/OpcionRadio';
import { usePagarCuotaFlow } from '@/features/pagos/PagarCuotaFlowProvider';
import { PagarCuotaLayout } from '@/features/pagos/PagarCuotaLayout';
import type { PagarCuotaStackParamList } from '@/features/pagos/PagarCuotaStackNavigator';
import { usePagarCuotaStyles } from '@/features/pagos/usePagarCuotaStyles';
import type { MetodoPagoCuota } from '@/features/wallet';
import { clipboard } from '@/platform/clipboard';

type Props = NativeStackScreenProps<PagarCuotaStackParamList, 'PasoInstrucciones'>;

/**
 * Shown in this order. `codigo` is what the flow state stores; the rows and the check for payee
 * data both treat a method other than 'PAGO_MOVIL' as an account transfer.
 */
const METODOS: { codigo: MetodoPagoCuota; label: string; icono: string }[] = [
  { codigo: 'PAGO_MOVIL', label: 'Pago móvil', icono: 'cellphone' },
  { codigo: 'TRANSFERENCIA', label: 'Transferencia', icono: 'bank-transfer' },
];

const SNACKBAR_MS = 2800;
/**
 * Null, undefined and a text of spaces alone all count as no text.
 */
const tieneTexto = (texto: string | null | undefined) => /\S/.test(texto ?? '');

/** The payee bank's name, when the catalogue knows the code that opens the account. */
function nombreBancoReceptor(bancos: readonly Banco[], cuentaDestino: string | null | undefined) {
  // Separators go before the cut, so "0123-4567" gives "0123". A missing account gives "", which
  // matches no bank because a padded code has at least four characters.
  const codigo = (cuentaDestino ?? '').replace(/\D/g, '').slice(0, 4);
  // Padding lets a catalogue code stored as "123" match the account's "0123". Without a match the
  // result is undefined, and the bank row then shows the code alone.
  return bancos.find((b) => b.codigo.padStart(4, '0') === codigo)?.nombre;
}

export function PagarCuotaPasoInstruccionesScreen({ navigation }: Props) {
  const { ftColors, styles } = usePagarCuotaStyles();
  const { state, setMetodoPago, bancosOrigenCatalogo } = usePagarCuotaFlow();
  const { instrucciones, metodoPago } = state;
  // The empty text means hidden: the snackbar is visible exactly while this holds a message, and
  // dismissing it sets "" again.
  const [mensaje, setMensaje] = useState('');

  // Without instructions there are no rows, and `tieneDatos` is false too, so the step cannot go
  // on.
  const filas: DatoPagoCopiable[] = instrucciones
    ? datosPagoCopiables(
        instrucciones,
        metodoPago,
        nombreBancoReceptor(bancosOrigenCatalogo, instrucciones.cuentaDestino),
      )
    : [];
  // Only the field that the chosen method pays into counts: with a phone and no account,
  // 'PAGO_MOVIL' can continue and 'TRANSFERENCIA' cannot.
  const tieneDatos =
    metodoPago === 'PAGO_MOVIL'
      ? tieneTexto(instrucciones?.celularPagoMovil)
      : tieneTexto(instrucciones?.cuentaDestino);

  const copiar = async (texto: string, exito: string) => {
    // The message waits for the clipboard's answer, so the success text appears only once the copy
    // is reported as done.
    const copiado = await clipboard.copy(texto);
    setMensaje(copiado ? exito : 'No se pudo copiar. Vuelve a intentar.');
  };

  // The copy button of a row depends on `textoClipboard`, not on `valor`: an amount of 0 has an
  // empty `textoClipboard`, so its row offers nothing to copy. The Snackbar places itself at the
  // bottom of its parent, which is why it sits beside the layout and not among the layout's
  // children.
  return (
    <View style={styles.flex}>
      <PagarCuotaLayout currentStep={2} onPressBack={() => navigation.goBack()}>
        <AppText variant="title" weight="bold">
          ¿Cómo vas a pagar?
        </AppText>
        {METODOS.map((metodo) => (
          <OpcionRadio
            key={metodo.codigo}
            elegida={metodoPago === metodo.codigo}
            onPress={() => setMetodoPago(metodo.codigo)}
            accessibilityLabel={metodo.label}
            icono={metodo.icono}
          >
            <AppText weight="bold" style={styles.opcionTexto}>
              {metodo.label}
            </AppText>
          </OpcionRadio>
        ))}
        <View>
          <AppText variant="subtitle" weight="bold">
            Datos para pagar a TARVIO
          </AppText>
          <AppText color={ftColors.textSecondary}>
            Copia estos datos y realiza el pago desde tu banco.
          </AppText>
        </View>
        {filas.map((fila) => (
          <View key={fila.label} style={styles.filaCabecera}>
            <View style={[styles.fila, styles.opcionTexto]}>
              <AppText variant="caption" color={ftColors.textSecondary}>
                {fila.label}
              </AppText>
              <AppText weight="bold" selectable color={fila.valor ? undefined : ftColors.textTertiary}>
                {fila.valor || 'No configurado'}
              </AppText>
            </View>
            {fila.textoClipboard ? (
              <TextButton
                onPress={() => void copiar(fila.textoClipboard, 'Copiado al portapapeles')}
                accessibilityLabel={`Copiar ${fila.label}`}
                label="Copiar"
              />
            ) : null}
          </View>
        ))}
        <PrimaryButton
          label="Copiar todo"
          mode="outlined"
          icon="content-copy"
          accessibilityLabel="Copiar todos los datos de pago"
          onPress={() => void copiar(textoDatosPago(filas), 'Datos copiados, uno por línea')}
        />
        {!tieneDatos ? (
          <AppText color={ftColors.error}>
            Este método no tiene datos de cobro configurados. Elige otro método o contacta a soporte.
          </AppText>
        ) : null}
        <PrimaryButton
          label="Ya pagué"
          disabled={!tieneDatos}
          onPress={() => navigation.navigate('PasoComprobante')}
        />
      </PagarCuotaLayout>
      <Snackbar visible={mensaje !== ''} onDismiss={() => setMensaje('')} duration={SNACKBAR_MS}>
        {mensaje}
      </Snackbar>
    </View>
  );
}
