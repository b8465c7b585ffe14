import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The Web Share sheet where the browser has one; elsewhere the text goes to the clipboard and
 * the employee is told so, since a press that does nothing would look broken.
 */
export async function shareText(title: string, message: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return;
    } catch (error) {
      if (isAbort(error)) return;
    }
  }
  if (await clipboard.copy(message)) {
    showAlert(
      'Texto copiado',
      'Este navegador no permite compartir. Copiamos el comprobante al portapapeles para que lo pegues donde quieras.',
    );
  } else {
    showAlert('No se pudo compartir', 'Este navegador no permite compartir ni copiar el comprobante.');
  }
}
