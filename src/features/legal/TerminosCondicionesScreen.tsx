/*
 * Shows the terms and conditions, starting from the built-in document so there is text before any
 * answer arrives. After mounting it requests the published document and swaps it in whole, so
 * title, date and body change together; the body is parsed into blocks for display.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { catalogoService, type DocumentoLegal } from '@/core/catalogo/catalogoService';
import { useMontado } from '@/core/hooks/useMontado';
import { BloquesDocumento } from '@/features/legal/BloquesDocumento';
import { DocumentoLegalLayout } from '@/features/legal/DocumentoLegalLayout';
import { parseTerminosCondiciones } from '@/features/legal/parseTerminosCondiciones';
import { TERMINOS_CONDICIONES_DEFAULT } from '@/features/legal/terminosCondicionesDefault';

export function TerminosCondicionesScreen() {
  const [documento, setDocumento] = useState<DocumentoLegal>(TERMINOS_CONDICIONES_DEFAULT);

  const montado = useMontado();

  useEffect(() => {
    catalogoService.obtenerTerminosCondiciones().then(
      (publicado) => {
        // An answer arriving after the screen is gone is dropped.
        if (montado.current) setDocumento(publicado);
      },
      // The built-in terms stay, and nobody is told: they are a valid version.
      () => undefined,
    );
  }, [montado]);

  // Parsing reruns when the text changes, not on each render.
  const bloques = useMemo(() => parseTerminosCondiciones(documento.contenido), [documento.contenido]);
  return (
    <DocumentoLegalLayout title={documento.titulo} ultimaActualizacion={documento.ultimaActualizacion}>
      <BloquesDocumento bloques={bloques} />
    </DocumentoLegalLayout>
  );
}
