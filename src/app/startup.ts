// Loaded before the entry registers App. The push module installs the
// foreground presentation handler and the theme store starts reading the
// stored colour scheme; nothing here is waited for.
import '@/core/push/pushNotifications';
import '@/core/theme/useThemeStore';

import { keepNativeSplashVisible } from '@/platform/splashScreen';

// Last: the native splash stays until a splash component hides it.
keepNativeSplashVisible();
