// Loaded before the entry registers App. Importing the theme store starts
// reading the stored colour scheme; nothing here is waited for.
import '@/core/theme/useThemeStore';

import { keepNativeSplashVisible } from '@/platform/splashScreen';

// Last: the native splash stays until a splash component hides it.
keepNativeSplashVisible();
