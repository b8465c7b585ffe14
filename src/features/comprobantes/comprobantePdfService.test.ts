/*
 * Tests how receipts become named PDF files and get shared, with the platform calls mocked so that
 * no printer, disk or share sheet is touched. A common setup gives those mocks successful answers,
 * and the asynchronous ones log their name in `pasos`, which lets a test compare the exact order
 * of work. The clock is frozen, since a file name ends in the current milliseconds. Single tests
 * then replace one mock to make a step fail, wait or answer differently, and check what still ran
 * and which HTML reached the printer.
 */
import {
  cuotaMinima,
  cuotaPagada,
  pagoCompleto,
  pagoMinimo,
} from '@/features/comprobantes/__fixtures__/comprobanteRecords';
import {
  compartirComprobanteCuotaPdf,
  compartirComprobantePagoPdf,
  generarComprobanteCuotaPdf,
  generarComprobantePagoPdf,
  SIN_APPS_PARA_COMPARTIR,
} from '@/features/comprobantes/comprobantePdfService';
import { resolveAssetFile } from '@/platform/assetFile';
import { readFileAsBase64 } from '@/platform/fileBase64';
import { cacheDirectory, copyFile } from '@/platform/fileSystem';
import { printHtmlToPdf } from '@/platform/printToPdf';
import { PAGE_A4, PAGE_US_LETTER } from '@/platform/printTypes';
import { isSharingAvailable, shareFile } from '@/platform/sharing';
import { deferred } from '@/test-kit/deferred';

jest.mock('@/platform/assetFile', () => ({ resolveAssetFile: jest.fn() }));
jest.mock('@/platform/fileBase64', () => ({ readFileAsBase64: jest.fn() }));
jest.mock('@/platform/fileSystem', () => ({ cacheDirectory: jest.fn(), copyFile: jest.fn() }));
jest.mock('@/platform/printToPdf', () => ({ printHtmlToPdf: jest.fn() }));
jest.mock('@/platform/sharing', () => ({ isSharingAvailable: jest.fn(), shareFile: jest.fn() }));

const CACHE = 'file:///data/user/0/app/cache/';
const IMPRESO = 'file:///data/user/0/app/cache/Print/abc.pdf';
const AHORA = 1741183620123;

/** Every platform step, in the order the service took them. */
let pasos: string[];

// The reset also drops implementations, so answers set by one test can't leak into the next and
// must be installed again here.
beforeEach(() => {
  jest.resetAllMocks();
  // Freezes `Date.now()` at a known value; the expected paths could not be written out otherwise.
  jest.useFakeTimers({ now: AHORA });
  pasos = [];
  // Builds a mock that logs its name when called and resolves to the given value. A mock replaced
  // inside a test stops logging, so its name is then missing from `pasos`.
  const paso =
    <T>(nombre: string, valor: T) =>
    async () => {
      pasos.push(nombre);
      return valor;
    };
  jest.mocked(resolveAssetFile).mockImplementation(paso('asset', 'file:///bundle/wordmark.png'));
  jest.mocked(readFileAsBase64).mockImplementation(paso('base64', 'iVBORw0KGgo='));
  // Synchronous and left out of the log, so the expected step lists don't mention it.
  jest.mocked(cacheDirectory).mockReturnValue(CACHE);
  jest.mocked(printHtmlToPdf).mockImplementation(paso('print', IMPRESO));
  jest.mocked(copyFile).mockImplementation(paso('copy', undefined));
  jest.mocked(isSharingAvailable).mockImplementation(paso('available', true));
  jest.mocked(shareFile).mockImplementation(paso('share', undefined));
});

afterEach(() => jest.useRealTimers());

describe('file names in the cache folder', () => {
  // Rows give the changed fields and the label expected between prefix and time.
  // `../../etc/passwd` turns its six leading dots and slashes into six hyphens and its inner slash
  // into one more, so no separator survives. An empty reference stays empty, while null falls back
  // to the id.
  it.each([
    ['a reference with a slash and blanks', { referenciaExterna: 'AB/12 34' }, 'AB-12-34'],
    ['no reference, by the id', { referenciaExterna: null }, '902'],
    ['an empty reference', { referenciaExterna: '' }, ''],
    ['accented letters, one hyphen each', { referenciaExterna: 'PAGÓ_Ñ-1' }, 'PAG-_--1'],
    ['a 50-character reference, cut to 36', { referenciaExterna: 'X'.repeat(50) }, 'X'.repeat(36)],
    ['path characters', { referenciaExterna: '../../etc/passwd' }, '------etc-passwd'],
  ])('advance: %s', async (_caso, cambios, etiqueta) => {
    const destino = `${CACHE}TARVIO-Comprobante-${etiqueta}-${AHORA}.pdf`;
    await expect(generarComprobantePagoPdf(pagoMinimo(cambios))).resolves.toBe(destino);
    expect(copyFile).toHaveBeenCalledWith(IMPRESO, destino);
  });

  // The cast lets a non-number past the types: `../../x` becomes `------x`, which after `Cuota-`
  // makes seven hyphens in a row.
  it.each([
    ['its reference', cuotaPagada(), 'TARVIO-Pago-Cuota-2-PM-778899'],
    ['CUOTA- and its id without one', cuotaMinima(), 'TARVIO-Pago-Cuota-2-CUOTA-78'],
    ['two hyphens for an empty reference', cuotaPagada({ referenciaExterna: '' }), 'TARVIO-Pago-Cuota-2-'],
    [
      'a number that is not whole, sanitised',
      cuotaMinima({ numeroCuota: '../../x' as never }),
      'TARVIO-Pago-Cuota-------x-CUOTA-78',
    ],
  ])('instalment: %s', async (_caso, cuota, nombre) => {
    await expect(generarComprobanteCuotaPdf(cuota, pagoMinimo())).resolves.toBe(
      `${CACHE}${nombre}-${AHORA}.pdf`,
    );
  });
});

describe('sharing a receipt', () => {
  it('prints the advance on A4, copies it, checks sharing and shares the copy as a PDF', async () => {
    const ruta = await compartirComprobantePagoPdf(pagoCompleto());

    const destino = `${CACHE}TARVIO-Comprobante-REF-2025-0001-${AHORA}.pdf`;
    expect(ruta).toBe(destino);
    // Pins the whole sequence: the availability check comes after the copy, so the file already
    // exists by then.
    expect(pasos).toEqual(['asset', 'base64', 'print', 'copy', 'available', 'share']);
    const [html, pagina] = jest.mocked(printHtmlToPdf).mock.calls[0];
    expect(pagina).toBe(PAGE_A4);
    expect(html).toContain('Transferencia de liquidez');
    expect(html).toContain('<img class="logo" src="data:image/png;base64,iVBORw0KGgo=" alt="TARVIO">');
    expect(readFileAsBase64).toHaveBeenCalledWith('file:///bundle/wordmark.png');
    expect(shareFile).toHaveBeenCalledWith(destino, {
      mimeType: 'application/pdf',
      uti: 'com.adobe.pdf',
      dialogTitle: 'Compartir comprobante TARVIO',
    });
  });

  it('prints the instalment on US letter and shares it under its own title', async () => {
    await compartirComprobanteCuotaPdf(cuotaPagada(), pagoCompleto(), 'TRANSFERENCIA');

    const [html, pagina] = jest.mocked(printHtmlToPdf).mock.calls[0];
    expect(pagina).toBe(PAGE_US_LETTER);
    expect(html).toContain('Transferencia</span>');
    expect(jest.mocked(shareFile).mock.calls[0][1].dialogTitle).toBe('Compartir comprobante de pago TARVIO');
  });

  it('completes only once the share sheet has closed', async () => {
    const abierta = deferred<void>();
    const cierre = deferred<void>();
    // Signals that the sheet was opened, then holds it open until the test resolves `cierre`.
    jest.mocked(shareFile).mockImplementation(() => {
      abierta.resolve();
      return cierre.promise;
    });
    let listo = false;
    const compartiendo = compartirComprobantePagoPdf(pagoMinimo()).then(() => (listo = true));

    // Ending, or failing, before the sheet opens fails at once; never opening it meets the test's limit.
    await Promise.race([
      abierta.promise,
      compartiendo.then(() => {
        throw new Error('the share completed before its sheet opened');
      }),
    ]);
    expect(listo).toBe(false);
    cierre.resolve();
    await compartiendo;
    expect(listo).toBe(true);
  });

  it('fails with its own message after writing the file when no app can share', async () => {
    jest.mocked(isSharingAvailable).mockImplementation(async () => false);
    await expect(compartirComprobanteCuotaPdf(cuotaPagada(), pagoMinimo())).rejects.toThrow(
      SIN_APPS_PARA_COMPARTIR,
    );
    // The check above compares against the same constant and would pass with other wording; this
    // one pins the text itself.
    expect(SIN_APPS_PARA_COMPARTIR).toBe('No hay aplicaciones disponibles para compartir el comprobante.');
    expect(copyFile).toHaveBeenCalled();
    expect(shareFile).not.toHaveBeenCalled();
  });

  it.each([
    ['printer', printHtmlToPdf, ['asset', 'base64']],
    ['copy', copyFile, ['asset', 'base64', 'print']],
    ['share sheet', shareFile, ['asset', 'base64', 'print', 'copy', 'available']],
  ])('a failure of the %s fails the share with its error and goes no further', async (_caso, paso, antes) => {
    const falla = new Error('platform failure');
    // Replaces the logging mock for one call, so the failing step leaves no entry: a failed copy
    // gives `asset`, `base64`, `print`.
    jest.mocked(paso as jest.Mock).mockRejectedValueOnce(falla);
    // `toBe` demands the very same error object, so wrapping it in a new one would fail.
    await expect(compartirComprobantePagoPdf(pagoMinimo())).rejects.toBe(falla);
    expect(pasos).toEqual(antes);
  });
});

describe('the logo', () => {
  // Rows pass functions to run inside the test, because overrides made while the table is built
  // would be wiped by the reset in `beforeEach`.
  it.each([
    ['the asset cannot be resolved', () => jest.mocked(resolveAssetFile).mockRejectedValue(new Error('x'))],
    ['the asset has no location', () => jest.mocked(resolveAssetFile).mockResolvedValue(null)],
    ['the file cannot be read', () => jest.mocked(readFileAsBase64).mockRejectedValue(new Error('x'))],
  ])('gives way to the text wordmark when %s', async (_caso, preparar) => {
    preparar();
    await generarComprobantePagoPdf(pagoMinimo());
    const [html] = jest.mocked(printHtmlToPdf).mock.calls[0];
    expect(html).toContain('<div class="wordmark">TARVIO</div>');
    expect(html).not.toContain('<img');
  });

  it('is loaded anew for every receipt', async () => {
    await generarComprobantePagoPdf(pagoMinimo());
    await generarComprobanteCuotaPdf(cuotaPagada(), pagoMinimo());
    // Two receipts, two lookups: a logo kept from the first would leave the count at 1.
    expect(resolveAssetFile).toHaveBeenCalledTimes(2);
  });
});
