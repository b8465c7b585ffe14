/*
 * Shows what both receipt screens return when their reader yields no record: an error icon, a
 * fixed message and a way back. It builds on Screen rather than ComprobanteFrame because the frame
 * always brings the share controls and needs an action for them. The alert role wraps the message
 * alone, and the header's back control and the "Volver" button receive the same onBack.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { useAppColors } from '@/core/theme/useAppColors';
import { useComprobanteStyles } from '@/features/comprobantes/ComprobanteScreen.styles';

const COMPROBANTE_NO_DISPONIBLE =
  'No pudimos leer los datos de este comprobante. Intenta abrirlo de nuevo más tarde.';

/** In place of a receipt whose record lacks what every receipt shows: nothing to share. */
export function ComprobanteNoDisponible({ title, onBack }: { title: string; onBack: () => void }) {
  const { ftColors } = useAppColors();
  const styles = useComprobanteStyles();
  return (
    <Screen title={title} onBack={onBack} contentContainerStyle={styles.body}>
      <View style={styles.noDisponible}>
        <Icon name="alert-circle-outline" size={48} color={ftColors.error} />
        <View role="alert">
          <AppText align="center" color={ftColors.error}>
            {COMPROBANTE_NO_DISPONIBLE}
          </AppText>
        </View>
        <PrimaryButton label="Volver" mode="outlined" onPress={onBack} />
      </View>
    </Screen>
  );
}
