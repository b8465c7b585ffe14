/**
 * Types the CommonJS helper that returns Chromium's path or throws.
 */
export function chromiumPath(): string;
