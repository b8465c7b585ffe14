// What the bench's browser timings share: Chromium, a fresh page with the CPU slowed, medians.

/** How many times slower the CPU runs in every timed page. */
export const CPU_SLOWDOWN = 4;

export { chromiumPath } from '../scripts/chromiumPath.cjs';

/** A page in a fresh profile (its own context) with the CPU slowed CPU_SLOWDOWN times. */
export async function throttledPage(browser, contextOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, ...contextOptions });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** The page's clock (performance.now()) at the first frame where the body shows one of `texts`. */
export async function whenTextShows(page, texts, timeout = 60_000) {
  const handle = await page.waitForFunction(
    (wanted) => {
      const text = document.body?.innerText ?? '';
      return wanted.some((t) => text.includes(t)) ? performance.now() : false;
    },
    texts,
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
