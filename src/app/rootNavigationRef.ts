import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigationTypes';

export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

export function isRootNavigationReady(): boolean {
  return rootNavigationRef.isReady();
}
