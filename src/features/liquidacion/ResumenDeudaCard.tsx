/*
 * Shows the amount due today in large type, with three smaller figures from the same debt beneath
 * it. It adds up and compares nothing: each number is printed as it was read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { useLiquidacionStyles } from '@/features/liquidacion/LiquidacionPersonalScreen.styles';
import { money } from '@/features/liquidacion/money';
import type { DeudaLiquidacion } from '@/features/wallet';

/**
 * `money` prints no currency, so 150 reads 150,00 here and only the headline amount says USD.
 */
function Cifra({ valor, etiqueta }: { valor: number; etiqueta: string }) {
  const { ftColors } = useAppColors();
  return (
    <View style={styles.cifra}>
      <AppText variant="bodyLarge" weight="bold" align="center">
        {money(valor)}
      </AppText>
      <AppText variant="caption" color={ftColors.textSecondary} align="center">
        {etiqueta}
      </AppText>
    </View>
  );
}

/** What is owed today, and how it splits. */
export function ResumenDeudaCard({ deuda }: { deuda: DeudaLiquidacion }) {
  const { ftColors } = useAppColors();
  const comun = useLiquidacionStyles();
  // Nothing is hidden at zero: with no amount due the headline still reads 0,00 USD.
  return (
    <View style={comun.card}>
      <AppText variant="caption" weight="bold" color={ftColors.textSecondary}>
        A PAGAR HOY
      </AppText>
      <AppText variant="display" weight="extrabold" color={ftColors.primary}>
        {`${money(deuda.totalExigible)} USD`}
      </AppText>
      <View style={styles.cifras}>
        <Cifra valor={deuda.totalVencido} etiqueta="Vencido" />
        <Cifra valor={deuda.montoEnConciliacion} etiqueta="En conciliación" />
        <Cifra valor={deuda.saldoTotalCapital} etiqueta="Capital total" />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the figures equal widths however long their numbers are, and centring keeps each
 * caption under its amount.
 */
const styles = StyleSheet.create({
  cifras: { flexDirection: 'row', marginTop: spacing.md, gap: spacing.sm },
  cifra: { flex: 1, alignItems: 'center' },
});
