import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { spacing } from '@/core/theme/tokens';
import { useAppColors } from '@/core/theme/useAppColors';
import { impactLight } from '@/platform/haptics';

export interface InitialFlowBackButtonProps {
  onPress: () => void;
  /** "light" draws a white arrow; anything else the palette's primary text colour. */
  variant?: 'light' | 'dark';
}

/** Back arrow of the onboarding loading views, where the screen header is not drawn yet. */
export function InitialFlowBackButton({ onPress, variant = 'light' }: InitialFlowBackButtonProps) {
  const { ftColors } = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver a la pantalla anterior"
      onPress={() => {
        impactLight();
        onPress();
      }}
      style={({ pressed }) => [styles.root, pressed && styles.pressed]}
    >
      <Icon
        name="arrow-left"
        size={24}
        color={variant === 'light' ? ftColors.textOnDark : ftColors.textPrimary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -spacing.xs,
  },
  pressed: { opacity: 0.65 },
});
