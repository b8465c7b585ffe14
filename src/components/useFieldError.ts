import { useId } from 'react';

/**
 * Ties a field's error to the field. In the browser the field is marked invalid and its error line,
 * by id, is the field's description; on the phone, which has neither, the line is the hint read after
 * the field's name.
 */
export function useFieldError(message: string | null | undefined, invalid = Boolean(message)) {
  const id = useId();
  // Spread onto the field: the kit's field types know neither attribute, which react-native-web passes on.
  const field = {
    ...(invalid ? { 'aria-invalid': true } : null),
    ...(message ? { accessibilityHint: message, 'aria-describedby': id } : null),
  };
  return { field, message: message ? { nativeID: id } : {} };
}
