/*
 * Renders the "Inicio" placeholder without a back control, and mounts the biometric enrolment
 * modal beside it.
 */
import React from 'react';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { BiometricEnrollmentModal } from '@/features/auth/BiometricEnrollmentModal';

export function InicioScreen() {
  return (
    <>
      <PlaceholderScreen title="Inicio" withBack={false} />
      <BiometricEnrollmentModal />
    </>
  );
}
