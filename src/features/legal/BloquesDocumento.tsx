import React from 'react';

import { BloqueLegal } from '@/features/legal/BloqueLegal';
import type { BloqueDocumento } from '@/features/legal/parseTerminosCondiciones';

/** A parsed document, one text element per block. */
export function BloquesDocumento({ bloques }: { bloques: BloqueDocumento[] }) {
  return (
    <>
      {bloques.map((bloque, i) => (
        // Blocks have no identity beyond their kind and place.
        <BloqueLegal key={`${bloque.tipo}-${i}`} tipo={bloque.tipo}>
          {bloque.texto}
        </BloqueLegal>
      ))}
    </>
  );
}
