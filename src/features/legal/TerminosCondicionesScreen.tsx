/*
 * Shows the built-in terms on the first render, then swaps in the published document when the
 * request resolves. Title, date and text live in one state value, so they change together and
 * versions never mix.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { catalogoService, type DocumentoLegal } from '@/core/catalogo/catalogoService';
import { BloquesDocumento } from '@/features/legal/BloquesDocumento';
import { DocumentoLegalLayout } from '@/features/legal/DocumentoLegalLayout';
import { parseTerminosCondiciones } from '@/features/legal/parseTerminosCondiciones';
import { TERMINOS_CONDICIONES_DEFAULT } from '@/features/legal/terminosCondicionesDefault';

export function TerminosCondicionesScreen() {
  const [documento, setDocumento] = useState<DocumentoLegal>(TERMINOS_CONDICIONES_DEFAULT);

  useEffect(() => {
    // Unmounting does not cancel the request; this flag only makes a late answer be dropped.
    let abierta = true;
    catalogoService.obtenerTerminosCondiciones().then(
      (publicado) => {
        if (abierta) setDocumento(publicado);
      },
      // The built-in terms stay, and nobody is told: they are a valid version.
      () => undefined,
    );
    return () => {
      abierta = false;
    };
  }, []);

  // Parsed again only when the text itself changes, not for a new title or date alone.
  const bloques = useMemo(() => parseTerminosCondiciones(documento.contenido), [documento.contenido]);
  return (
    <DocumentoLegalLayout title={documento.titulo} ultimaActualizacion={documento.ultimaActualizacion}>
      <BloquesDocumento bloques={bloques} />
    </DocumentoLegalLayout>
  );
}
