// Pastes as a person does: the text goes to the clipboard, then Ctrl+V over whatever the field holds.
import type { Locator } from '@playwright/test';

export async function pasteInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
}

/** Pasted with blanks around or among the digits, each keeps its (first) six digits. */
export const PASTED_CODES: [string, string][] = [
  ['123 456', '123456'],
  [' 654321', '654321'],
  ['1234567', '123456'],
];
