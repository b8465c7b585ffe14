/*
 * Gives code outside the screens a typed handle on the navigation container that receives it as
 * `ref`.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigationTypes';

export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();
