/*
 * Adapts the shared text field to passwords. The parent owns the visibility flag: pressing the eye
 * only calls back, and the mask, icon and spoken label follow when a new `visible` arrives.
 */
import React, { forwardRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { TextField, type TextFieldProps } from '@/components/TextField';

/**
 * `secureTextEntry`, `right` and `icon` are left out because the component sets them itself and
 * spreads the remaining props last, where a caller's value would replace its own.
 */
export type PasswordTextInputProps = Omit<TextFieldProps, 'secureTextEntry' | 'right' | 'icon' | 'error'> & {
  /** Text shown instead of the bullets. */
  visible: boolean;
  onToggleVisible: () => void;
  leftIcon?: string;
};

/** Outlined, masked password field with its eye toggle and error line. */
export const PasswordTextInput = forwardRef<NativeTextInput, PasswordTextInputProps>(
  function PasswordTextInput({ visible, onToggleVisible, leftIcon, ...rest }, ref) {
    return (
      <TextField
        ref={ref}
        icon={leftIcon}
        secureTextEntry={!visible}
        autoCapitalize="none"
        autoCorrect={false}
        right={
          <TextInput.Icon
            icon={visible ? 'eye-off' : 'eye'}
            onPress={onToggleVisible}
            accessibilityLabel={visible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
          />
        }
        {...rest}
      />
    );
  },
);
