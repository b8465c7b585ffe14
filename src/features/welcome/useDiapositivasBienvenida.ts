import { useCallback, useEffect, useState } from 'react';

import { catalogoService, type DiapositivaBienvenida } from '@/core/catalogo/catalogoService';
import { useMontado } from '@/core/hooks/useMontado';
import { WELCOME_PRODUCT_SLIDES_FALLBACK } from '@/features/welcome/welcomeProductSlidesFallback';

/** Page a swipe came to rest on, or null when the offset lies outside the slides. */
export function paginaEnReposo(offset: number, anchoPagina: number, total: number): number | null {
  if (!(anchoPagina > 0)) return null;
  const pagina = Math.round(offset / anchoPagina);
  return pagina >= 0 && pagina < total ? pagina : null;
}

/** The slides shown (built-in until the catalogue publishes some) and the current page. */
export function useDiapositivasBienvenida() {
  const [diapositivas, setDiapositivas] = useState<readonly DiapositivaBienvenida[]>(
    WELCOME_PRODUCT_SLIDES_FALLBACK,
  );
  const [paginaActual, setPaginaActual] = useState(0);

  const montado = useMontado();
  useEffect(() => {
    catalogoService.listarBienvenidaApp().then(
      (publicadas) => {
        if (!montado.current || !Array.isArray(publicadas) || publicadas.length === 0) return;
        setDiapositivas(publicadas);
        // A shorter list may leave the user past its end: hold them on its last slide.
        setPaginaActual((pagina) => Math.min(pagina, publicadas.length - 1));
      },
      () => undefined,
    );
  }, [montado]);

  const total = diapositivas.length;
  const esUltimaPagina = paginaActual >= total - 1;

  /** Records a page the list has come to rest on; out-of-range pages are ignored. */
  const alDetenerse = useCallback(
    (offset: number, anchoPagina: number) => {
      const pagina = paginaEnReposo(offset, anchoPagina, total);
      if (pagina !== null) setPaginaActual(pagina);
    },
    [total],
  );

  /** The next page to scroll to, made current at once; null on the last page (time to finish). */
  const avanzar = useCallback((): number | null => {
    if (paginaActual >= total - 1) return null;
    const siguiente = paginaActual + 1;
    setPaginaActual(siguiente);
    return siguiente;
  }, [paginaActual, total]);

  /** The previous page to scroll to, made current at once; null on the first page. */
  const retroceder = useCallback((): number | null => {
    if (paginaActual <= 0) return null;
    const anterior = paginaActual - 1;
    setPaginaActual(anterior);
    return anterior;
  }, [paginaActual]);

  return { diapositivas, paginaActual, esUltimaPagina, alDetenerse, avanzar, retroceder };
}
