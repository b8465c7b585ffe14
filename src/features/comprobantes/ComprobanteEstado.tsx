/*
 * Draws the status block of a receipt from values its caller has already chosen and formatted, so
 * it decides nothing about the payment itself. The given color tints both the icon and the title
 * and fondo fills the circle, while the date keeps the palette's secondary text colour whatever
 * the status.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon, type IconName } from '@/components/Icon';
import { useAppColors } from '@/core/theme/useAppColors';
import { useComprobanteStyles } from '@/features/comprobantes/ComprobanteScreen.styles';

interface EstadoProps {
  icono: IconName;
  color: string;
  fondo: string;
  titulo: string;
  fecha: string;
}

/** The large status circle, its title and the date line under it. */
export function ComprobanteEstado({ icono, color, fondo, titulo, fecha }: EstadoProps) {
  const { ftColors } = useAppColors();
  const styles = useComprobanteStyles();
  return (
    <View style={styles.statusBlock}>
      <View style={[styles.statusCircle, { backgroundColor: fondo }]}>
        <Icon name={icono} size={48} color={color} testID={`icono-${icono}`} />
      </View>
      <AppText variant="headline" weight="extrabold" color={color} align="center">
        {titulo}
      </AppText>
      <AppText color={ftColors.textSecondary} align="center">
        {fecha}
      </AppText>
    </View>
  );
}
