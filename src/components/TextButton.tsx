import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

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
  icon?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A secondary action drawn as its label alone: the kit's text-mode button. */
export function TextButton({ label, color, ...props }: TextButtonProps) {
  return (
    <Button mode="text" textColor={color} {...props}>
      {label}
    </Button>
  );
}
