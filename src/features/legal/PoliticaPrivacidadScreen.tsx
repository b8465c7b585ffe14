/*
 * Renders the built-in privacy policy, whose text is parsed once per mount because it is a module
 * constant; the heading is the literal written here, while only the date and the text come from
 * the document.
 */
import React, { useMemo } from 'react';

import { BloquesDocumento } from '@/features/legal/BloquesDocumento';
import { DocumentoLegalLayout } from '@/features/legal/DocumentoLegalLayout';
import { parseTerminosCondiciones } from '@/features/legal/parseTerminosCondiciones';
import { POLITICA_PRIVACIDAD } from '@/features/legal/politicaPrivacidad';

export function PoliticaPrivacidadScreen() {
  const bloques = useMemo(() => parseTerminosCondiciones(POLITICA_PRIVACIDAD.contenido), []);
  return (
    <DocumentoLegalLayout
      title="Política de privacidad"
      ultimaActualizacion={POLITICA_PRIVACIDAD.ultimaActualizacion}
    >
      <BloquesDocumento bloques={bloques} />
    </DocumentoLegalLayout>
  );
}
