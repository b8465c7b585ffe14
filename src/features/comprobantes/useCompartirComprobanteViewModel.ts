import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { impactMedium } from '@/platform/haptics';

const ERROR_COMPARTIR_TITULO = 'No se pudo compartir';
const ERROR_COMPARTIR_MENSAJE = 'Ocurrió un problema al generar el comprobante PDF. Intenta nuevamente.';

/**
 * One share at a time for a receipt screen. The header icon and the bottom button
 * share it; a share that outlives the screen still ends with its alert.
 */
export function useCompartirComprobanteViewModel(compartirPdf: () => Promise<unknown>) {
  const [ocupado, setOcupado] = useState(false);
  // The state lags a render behind; the ref stops a second press in the same frame.
  const enCurso = useRef(false);

  const compartir = useCallback(async () => {
    if (enCurso.current) return;
    enCurso.current = true;
    setOcupado(true);
    impactMedium();
    try {
      await compartirPdf();
    } catch {
      showAlert(ERROR_COMPARTIR_TITULO, ERROR_COMPARTIR_MENSAJE);
    } finally {
      enCurso.current = false;
      setOcupado(false);
    }
  }, [compartirPdf]);

  return { ocupado, compartir };
}
