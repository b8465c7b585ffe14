/*
 * Draws the payment method choice of the report form as a controlled group. The chosen code comes
 * in as a prop, a press hands the pressed code to `onChange`, and nothing is stored here, so the
 * mark moves only once the parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import type { MetodoPagoReporte } from '@/features/wallet';

/**
 * The order here is the order on screen, and `value` doubles as the React key, so it must stay
 * unique. `metodoPagoDe` checks against its own list of the same codes: one added only here would
 * read as null there.
 */
const METODOS: { value: MetodoPagoReporte; label: string }[] = [
  { value: 'TRANSFERENCIA', label: 'Transferencia' },
  { value: 'PAGO_MOVIL', label: 'Pago móvil' },
  { value: 'DEPOSITO', label: 'Depósito' },
];

interface Props {
  /** Null: none chosen yet. */
  value: MetodoPagoReporte | null;
  onChange: (metodo: MetodoPagoReporte) => void;
  disabled: boolean;
}

/**
 * The three payment methods as one radio group. The state goes out through `role` and `aria-*`,
 * which the browser build keeps; the kit's radio item announces it only on the phone.
 */
export function MetodoPagoRadios({ value, onChange, disabled }: Props) {
  const { ftColors } = useAppColors();
  return (
    <View role="radiogroup" aria-label="Método de pago" style={styles.grupo}>
      {METODOS.map((metodo) => {
        // With `value` null no code matches and all the radios stay blank; with 'DEPOSITO' only
        // the third is marked.
        const elegido = metodo.value === value;
        // The disabled colour wins over the chosen one, so while disabled only the icon's shape
        // tells which method is chosen.
        return (
          <Pressable
            key={metodo.value}
            role="radio"
            aria-checked={elegido}
            aria-disabled={disabled}
            aria-label={metodo.label}
            disabled={disabled}
            onPress={() => onChange(metodo.value)}
            style={styles.opcion}
          >
            <AppText style={styles.etiqueta}>{metodo.label}</AppText>
            <Icon
              name={elegido ? 'radiobox-marked' : 'radiobox-blank'}
              size={24}
              color={disabled ? ftColors.textTertiary : elegido ? ftColors.primary : ftColors.textSecondary}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grupo: { gap: spacing.xs },
  opcion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    gap: spacing.sm,
  },
  etiqueta: { flex: 1 },
});
