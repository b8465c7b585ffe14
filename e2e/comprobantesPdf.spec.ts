// The receipts' HTML printed by the browser's own PDF engine: one page of the
// right size, with the amounts and the reference in its text. Each page is also
// saved as a PNG beside the test's output, for a person to look at.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { cuotaPagada, pagoCompleto } from '../src/features/comprobantes/__fixtures__/comprobanteRecords';
import { comprobanteCuotaHtml, comprobantePagoHtml } from '../src/features/comprobantes/comprobanteHtml';

const LOGO = `data:image/png;base64,${readFileSync(
  resolve(__dirname, '../assets/tarvio_kemb_wordmark_white.png'),
).toString('base64')}`;

function hasTool(name: string): boolean {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

async function printToPdf(page: Page, html: string, info: TestInfo, name: string): Promise<string> {
  await page.setContent(html, { waitUntil: 'load' });
  const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
  const file = info.outputPath(`${name}.pdf`);
  writeFileSync(file, pdf);
  return file;
}

/** Page count and the first page's size in points, read from the file itself. */
function pagesOf(file: string): { count: number; width: number; height: number } {
  const raw = readFileSync(file).toString('latin1');
  const count = raw.match(/\/Type\s*\/Page(?![s\w])/g)?.length ?? 0;
  const box = /\/MediaBox\s*\[\s*0\s+0\s+([\d.]+)\s+([\d.]+)\s*\]/.exec(raw);
  return { count, width: Number(box?.[1]), height: Number(box?.[2]) };
}

function textOf(file: string): string | null {
  if (!hasTool('pdftotext')) return null;
  return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
}

function savePagesAsPng(file: string, info: TestInfo, name: string): void {
  if (!hasTool('pdftoppm')) {
    info.annotations.push({ type: 'skipped', description: 'pdftoppm missing: no PNG of the pages' });
    return;
  }
  execFileSync('pdftoppm', ['-png', '-r', '80', file, info.outputPath(name)]);
}

const cases = [
  {
    name: 'comprobante-pago',
    html: () => comprobantePagoHtml(pagoCompleto(), LOGO),
    size: { width: 595.28, height: 841.89 },
    texts: ['100,00 USD', '3.650,00 VES', 'REF-2025-0001', '36.5000 VES/USD', '•••• 0123'],
  },
  {
    name: 'comprobante-cuota',
    html: () => comprobanteCuotaHtml(cuotaPagada(), pagoCompleto(), 'PAGO_MOVIL', LOGO),
    size: { width: 612, height: 792 },
    texts: ['36,00 USD', '1.314,00 VES', 'PM-778899', '2 de 3', 'Pago móvil'],
  },
];

for (const c of cases) {
  test(`${c.name} prints on one page with its amounts and reference`, async ({ page }, info) => {
    const file = await printToPdf(page, c.html(), info, c.name);

    const pages = pagesOf(file);
    expect(pages.count).toBe(1);
    // The engine rounds the page to whole device pixels.
    expect(Math.abs(pages.width - c.size.width)).toBeLessThan(2);
    expect(Math.abs(pages.height - c.size.height)).toBeLessThan(2);

    const text = textOf(file);
    if (text === null) {
      info.annotations.push({ type: 'skipped', description: 'pdftotext missing: PDF text not read' });
    } else {
      for (const expected of c.texts) expect(text).toContain(expected);
    }
    savePagesAsPng(file, info, c.name);
  });
}
