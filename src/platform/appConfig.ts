import Constants from 'expo-constants';

/** A text of `expo.extra` in app.json, trimmed; empty when it is missing or not a text. */
export function readAppExtraText(key: string): string {
  const value: unknown = Constants.expoConfig?.extra?.[key];
  return typeof value === 'string' ? value.trim() : '';
}
