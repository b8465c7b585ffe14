/*
 * Jest's manual mock of the onboarding service, its methods built by the shared test helper.
 */
import type { OnboardingService } from '@/features/onboarding/onboardingService';
import { fakeServicio } from '@/test-kit/fakeServicio';

export const onboardingService = fakeServicio<OnboardingService>('onboardingService', {
  validar: true,
  completar: true,
  verificar: true,
});
