import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ListRowProps {
  /** The icon (in its circle) at the start. */
  leading?: ReactNode;
  /** The title and the lines under it. */
  children?: ReactNode;
  /** Amount, badge, chevron or switch at the end. */
  trailing?: ReactNode;
  /** Without it the row is a plain view; with it a button. */
  onPress?: () => void;
  /** A pressable row that takes no presses, announced as disabled and drawn with `disabledStyle`. */
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  /** The middle column holding `children`. */
  bodyStyle?: StyleProp<ViewStyle>;
}

/** One row of a list: leading icon, title and lines, trailing side; pressable or plain. */
export function ListRow({
  leading,
  children,
  trailing,
  onPress,
  disabled,
  accessibilityLabel,
  style,
  pressedStyle,
  disabledStyle,
  bodyStyle,
}: ListRowProps) {
  const contenido = (
    <>
      {leading}
      <View style={bodyStyle}>{children}</View>
      {trailing}
    </>
  );
  if (!onPress) {
    return <View style={style}>{contenido}</View>;
  }
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      style={({ pressed }) => [style, disabled ? disabledStyle : pressed ? pressedStyle : null]}
    >
      {contenido}
    </Pressable>
  );
}
