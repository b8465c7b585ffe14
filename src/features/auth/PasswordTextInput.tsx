import React, { forwardRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

export type PasswordTextInputProps = Omit<
  TextInputProps,
  'label' | 'secureTextEntry' | 'right' | 'left' | 'error' | 'mode'
> & {
  label: string;
  /** Text shown instead of the bullets. */
  visible: boolean;
  onToggleVisible: () => void;
  leftIcon?: string;
  /** Message under the field; also gives it the error outline. */
  errorText?: string;
};

/** Outlined, masked password field with its eye toggle and error line. */
export const PasswordTextInput = forwardRef<NativeTextInput, PasswordTextInputProps>(
  function PasswordTextInput({ label, visible, onToggleVisible, leftIcon, errorText, ...rest }, ref) {
    return (
      <>
        <TextInput
          ref={ref}
          mode="outlined"
          label={label}
          accessibilityLabel={label}
          secureTextEntry={!visible}
          autoCapitalize="none"
          autoCorrect={false}
          error={Boolean(errorText)}
          left={leftIcon ? <TextInput.Icon icon={leftIcon} /> : undefined}
          right={
            <TextInput.Icon
              icon={visible ? 'eye-off' : 'eye'}
              onPress={onToggleVisible}
              accessibilityLabel={visible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            />
          }
          {...rest}
        />
        {errorText ? (
          <HelperText type="error" visible>
            {errorText}
          </HelperText>
        ) : null}
      </>
    );
  },
);
