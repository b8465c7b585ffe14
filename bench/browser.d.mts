/*
 * Gives the TypeScript benches types for the helpers in browser.mjs, whose signatures must be kept
 * in step by hand.
 */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

export const CPU_SLOWDOWN: number;
export function chromiumPath(): string;
export function throttledPage(
  browser: Browser,
  contextOptions?: BrowserContextOptions,
): Promise<{ context: BrowserContext; page: Page }>;
/**
 * Resolves to milliseconds since the page's navigation began, not since this call.
 */
export function whenTextShows(page: Page, texts: string[], timeout?: number): Promise<number>;
export function median(values: number[]): number;
