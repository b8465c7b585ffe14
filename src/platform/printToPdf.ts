import * as Print from 'expo-print';

import type { PageSize } from '@/platform/printTypes';

export type { PageSize } from '@/platform/printTypes';

/** Renders the HTML to a PDF file where the printer chooses and gives that file's URI. */
export async function printHtmlToPdf(html: string, pageSize: PageSize): Promise<string> {
  const { uri } = await Print.printToFileAsync({
    html,
    width: pageSize.width,
    height: pageSize.height,
  });
  return uri;
}
