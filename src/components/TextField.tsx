import React, { forwardRef, type ReactNode } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { useFieldError } from '@/components/useFieldError';
import { useAppColors } from '@/core/theme/useAppColors';

export type TextFieldProps = Omit<TextInputProps, 'mode' | 'left' | 'right' | 'error' | 'label'> & {
  label: string;
  /** A Material Community Icons name, at the start of the field. */
  icon?: string;
  /** At the end of the field, e.g. a `TextInput.Icon` toggle. */
  right?: ReactNode;
  /** Gives the field the error outline. */
  error?: boolean;
  /** The line under the field; also gives it the error outline. */
  errorText?: string;
};

/** The app's outlined form field, with an optional icon and error line. */
export const TextField = forwardRef<NativeTextInput, TextFieldProps>(function TextField(
  { label, icon, right, error, errorText, style, accessibilityLabel, ...rest },
  ref,
) {
  const { ftColors } = useAppColors();
  const errorLine = useFieldError(errorText, Boolean(error || errorText));
  return (
    <View>
      <TextInput
        ref={ref}
        mode="outlined"
        label={label}
        accessibilityLabel={accessibilityLabel ?? label}
        error={Boolean(error || errorText)}
        // The kit draws even a plain icon as a button: this one only illustrates the field.
        left={icon ? <TextInput.Icon icon={icon} aria-hidden focusable={false} /> : undefined}
        right={right}
        style={[{ backgroundColor: ftColors.surface }, style]}
        {...errorLine.field}
        {...rest}
      />
      {errorText ? (
        <HelperText type="error" visible {...errorLine.message}>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
});
