// Read as literals so the bundler inlines them at build time.
export const SPLASH_ANIMATED_ENABLED = process.env.EXPO_PUBLIC_SPLASH_ANIMATED === 'true';
