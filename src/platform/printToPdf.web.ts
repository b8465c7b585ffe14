import type { PageSize } from '@/platform/printTypes';
import { webFileStore } from '@/platform/webFileStore';

export type { PageSize } from '@/platform/printTypes';

// The browser cannot write a PDF by itself: keep the document to print, and let
// the share stand-in put it through the browser's print dialog, where the person
// can save it as PDF. The page size comes from the document's own page rule.
export async function printHtmlToPdf(html: string, _pageSize: PageSize): Promise<string> {
  const uri = webFileStore.nextPrintUri();
  webFileStore.put(uri, { text: html, mimeType: 'text/html' });
  return uri;
}
