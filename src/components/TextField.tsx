import React, { forwardRef, type ReactNode } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { useFieldError } from '@/components/useFieldError';
import { spacing } from '@/core/theme/tokens';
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
  /**
   * Draws the label as a wrapping line above the field instead of in its outline, where it has only
   * one line: for a label too long for the narrowest phone. The field keeps it as its name.
   */
  labelAbove?: boolean;
};

const LABEL_ABOVE_STYLE = { marginBottom: spacing.xs };

/** The app's outlined form field, with an optional icon and error line. */
export const TextField = forwardRef<NativeTextInput, TextFieldProps>(function TextField(
  { label, icon, right, error, errorText, labelAbove = false, style, accessibilityLabel, ...rest },
  ref,
) {
  const { ftColors } = useAppColors();
  const erroneous = Boolean(error || errorText);
  const errorLine = useFieldError(errorText, erroneous);
  return (
    <View>
      {labelAbove ? (
        // The field itself carries the name, so screen readers skip this copy.
        <AppText
          weight="semibold"
          color={erroneous ? ftColors.error : ftColors.textSecondary}
          aria-hidden
          style={LABEL_ABOVE_STYLE}
        >
          {label}
        </AppText>
      ) : null}
      <TextInput
        ref={ref}
        mode="outlined"
        label={labelAbove ? undefined : label}
        accessibilityLabel={accessibilityLabel ?? label}
        error={erroneous}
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
