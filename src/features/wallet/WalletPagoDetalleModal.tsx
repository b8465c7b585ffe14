import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppColors } from '@/core/theme/useAppColors';
import { borderRadius, spacing } from '@/core/theme/tokens';
import { formatMonto } from '@/features/wallet/formatMonto';
import { mapearPagoAMovimiento } from '@/features/wallet/mapearPagoAMovimiento';
import { useWalletFlow } from '@/features/wallet/useWalletFlow';

// A plain sheet for the advance opened from any tab, until the full detail takes its place.
export function WalletPagoDetalleModal() {
  const { modalPago, loadingCuotas, cerrarModal } = useWalletFlow();
  const { ftColors } = useAppColors();
  const movimiento = modalPago ? mapearPagoAMovimiento(modalPago) : null;

  return (
    <Modal visible={modalPago !== null} transparent animationType="slide" onRequestClose={cerrarModal}>
      <Pressable style={styles.backdrop} onPress={cerrarModal} accessibilityLabel="Cerrar detalle" />
      <View style={[styles.sheet, { backgroundColor: ftColors.surface }]} testID="wallet-pago-detalle">
        {movimiento ? (
          <>
            <Text variant="titleMedium">{movimiento.descripcion}</Text>
            <Text variant="headlineSmall">{formatMonto(movimiento.monto, movimiento.moneda)}</Text>
            {loadingCuotas ? (
              <ActivityIndicator color={ftColors.primary} accessibilityLabel="Cargando cuotas" />
            ) : null}
          </>
        ) : null}
        <Button mode="text" onPress={cerrarModal}>
          Cerrar
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    padding: spacing.lg,
    gap: spacing.sm,
    borderTopLeftRadius: borderRadius.xl,
    borderTopRightRadius: borderRadius.xl,
  },
});
