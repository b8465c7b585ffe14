import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';

export interface BackButtonProps {
  onPress: () => void;
  /** The arrow's colour, set by the band it sits on. */
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The arrow that leads back from a header. */
export function BackButton({ onPress, color, style }: BackButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Volver" style={style}>
      <Icon name="arrow-left" size={24} color={color} />
    </Pressable>
  );
}
