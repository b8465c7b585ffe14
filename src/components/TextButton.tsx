import React, { useState } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { tokenTextMetrics } from '@/components/AppText';
import { fontFaces, type FontWeightName } from '@/components/fontFaces';
import { Icon, type IconName } from '@/components/Icon';
import type { fontSize } from '@/core/theme/tokens';

export interface TextButtonProps {
  label: string;
  onPress: () => void;
  /** The label's colour; the kit's primary when not given. */
  color?: string;
  disabled?: boolean;
  /** The kit's spinner before the label. */
  loading?: boolean;
  /** Less padding, for a link beside a heading. */
  compact?: boolean;
  /** A Material Community Icons name, before the label. */
  icon?: IconName;
  /** The icon's size; the label's size when not given. */
  iconSize?: number;
  /** The label's size and face; the kit's label style when not given. */
  variant?: keyof typeof fontSize;
  weight?: FontWeightName;
  /** A plain lead-in before the label, in `prefixColor` and the regular face; part of the name. */
  prefix?: string;
  prefixColor?: string;
  /**
   * A tinted fill behind the label. Such a button keeps its colours when disabled and is dimmed to
   * `disabledOpacity` instead.
   */
  surface?: string;
  disabledOpacity?: number;
  /** Dims the button to this opacity while pressed, in place of the kit's ripple. */
  pressedOpacity?: number;
  /** The least height of the pressable area. */
  minHeight?: number;
  /** Touch area widened by this much on every side. */
  hitSlop?: number;
  maxFontSizeMultiplier?: number;
  role?: 'button' | 'link';
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A secondary action drawn as its label: the kit's text-mode button. */
export function TextButton({
  label,
  color,
  disabled = false,
  loading,
  icon,
  iconSize,
  variant,
  weight,
  prefix,
  prefixColor,
  surface,
  disabledOpacity = 1,
  pressedOpacity,
  minHeight,
  hitSlop,
  role = 'button',
  accessibilityLabel,
  style,
  labelStyle,
  ...props
}: TextButtonProps) {
  const [pressed, setPressed] = useState(false);
  const keepsColours = surface !== undefined && color !== undefined;
  const opacity =
    disabled && surface !== undefined
      ? disabledOpacity
      : pressed && pressedOpacity !== undefined
        ? pressedOpacity
        : undefined;
  const iconSource =
    icon && iconSize !== undefined
      ? ({ color: tint }: { color: string }) => <Icon name={icon} size={iconSize} color={tint} />
      : icon;
  return (
    <Button
      {...props}
      mode="text"
      textColor={color}
      disabled={disabled}
      // The kit greys a disabled label; a tinted button keeps its colour and is dimmed instead.
      theme={keepsColours ? { colors: { onSurfaceDisabled: color } } : undefined}
      loading={loading}
      icon={iconSource}
      hitSlop={hitSlop}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? `${prefix ?? ''}${label}`}
      aria-disabled={disabled}
      aria-busy={loading}
      rippleColor={pressedOpacity !== undefined ? 'transparent' : undefined}
      onPressIn={pressedOpacity !== undefined ? () => setPressed(true) : undefined}
      onPressOut={pressedOpacity !== undefined ? () => setPressed(false) : undefined}
      style={[
        surface !== undefined ? { backgroundColor: surface } : null,
        style,
        opacity !== undefined ? { opacity } : null,
      ]}
      contentStyle={minHeight !== undefined ? { minHeight } : undefined}
      labelStyle={[
        variant !== undefined ? tokenTextMetrics(variant) : null,
        weight !== undefined ? { fontFamily: fontFaces[weight] } : null,
        labelStyle,
      ]}
    >
      {prefix !== undefined ? (
        <>
          <Text style={{ fontFamily: fontFaces.regular, color: disabled ? undefined : prefixColor }}>
            {prefix}
          </Text>
          {label}
        </>
      ) : (
        label
      )}
    </Button>
  );
}
