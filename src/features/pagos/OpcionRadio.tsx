/*
 * Draws a pressable row with a radio mark, an optional icon and the caller's content. It keeps no
 * selection itself: elegida sets the look and the checked state, and the caller must see that one
 * row at a time has it.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { usePagarCuotaStyles } from '@/features/pagos/usePagarCuotaStyles';

interface Props {
  elegida: boolean;
  onPress: () => void;
  /**
   * Announced in place of the row's own text, so it has to describe the whole choice.
   */
  accessibilityLabel: string;
  /** An icon after the radio mark. */
  icono?: string;
  children: ReactNode;
}

/** One choice of a step's list, a radio button for accessibility services. */
export function OpcionRadio({ elegida, onPress, accessibilityLabel, icono, children }: Props) {
  const { ftColors, styles } = usePagarCuotaStyles();
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={elegida}
      style={[styles.opcion, elegida ? styles.opcionElegida : null]}
    >
      <Icon
        name={elegida ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={elegida ? ftColors.primary : ftColors.textTertiary}
      />
      {icono ? <Icon name={icono as IconName} size={24} color={ftColors.primary} /> : null}
      {children}
    </Pressable>
  );
}
