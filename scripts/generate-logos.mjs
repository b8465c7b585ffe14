// Renders the two white logo images (transparent background) and the web favicon into assets/.
// Usage: node scripts/generate-logos.mjs   (needs Chromium; CHROMIUM_PATH overrides /usr/bin/chromium)
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Inlined: a page set from a string may not load file:// fonts.
const fontUrl = `data:font/ttf;base64,${readFileSync(
  resolve(root, 'node_modules/@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
).toString('base64')}`;

// Twice the default box of the "full" logo variant (240 × 106).
const WORDMARK = { width: 480, height: 212 };
const MARK = { width: 192, height: 192 };

const wordmarkHtml = `<!doctype html>
<html><head><style>
  @font-face { font-family: 'Brand'; src: url('${fontUrl}'); }
  html, body { margin: 0; background: transparent; }
  #box { width: ${WORDMARK.width}px; height: ${WORDMARK.height}px; display: flex;
         align-items: center; justify-content: center; }
  #word { font-family: 'Brand'; color: #fff; letter-spacing: 6px; white-space: nowrap;
          line-height: 1; padding-left: 6px; }
</style></head>
<body><div id="box"><span id="word">TARVIO</span></div></body></html>`;

// A ring around a geometric "T" whose bar rises to the right.
const markSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${MARK.width}" height="${MARK.height}" viewBox="0 0 192 192">
  <circle cx="96" cy="96" r="84" fill="none" stroke="#fff" stroke-width="14"/>
  <path d="M54 72 L138 58" fill="none" stroke="#fff" stroke-width="20" stroke-linecap="round"/>
  <path d="M96 70 L96 142" fill="none" stroke="#fff" stroke-width="20" stroke-linecap="round"/>
</svg>`;
const markHtml = `<!doctype html><html><head><style>html, body { margin: 0; background: transparent; }
  svg { display: block; }</style></head><body>${markSvg}</body></html>`;

// The mark on the brand colour, so it shows on light and dark browser tabs alike.
const FAVICON = 48;
const faviconHtml = `<!doctype html><html><head><style>html, body { margin: 0; background: transparent; }
  #box { width: ${FAVICON}px; height: ${FAVICON}px; border-radius: 10px; background: #170C33;
         display: flex; align-items: center; justify-content: center; }
  svg { display: block; width: 38px; height: 38px; }</style></head>
<body><div id="box">${markSvg}</div></body></html>`;

async function main() {
  mkdirSync(resolve(root, 'assets'), { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });

    await page.setViewportSize(WORDMARK);
    await page.setContent(wordmarkHtml);
    await page.evaluate(async () => {
      await document.fonts.ready;
      // Grow the type until the word fills most of the box width.
      const word = document.getElementById('word');
      let size = 40;
      word.style.fontSize = `${size}px`;
      while (word.getBoundingClientRect().width < 440 && size < 200) {
        size += 1;
        word.style.fontSize = `${size}px`;
      }
    });
    await page.locator('#box').screenshot({
      path: resolve(root, 'assets/tarvio_kemb_wordmark_white.png'),
      omitBackground: true,
    });

    await page.setViewportSize(MARK);
    await page.setContent(markHtml);
    await page.locator('svg').screenshot({
      path: resolve(root, 'assets/tarvio_kemb_mark_white.png'),
      omitBackground: true,
    });

    await page.setViewportSize({ width: FAVICON, height: FAVICON });
    await page.setContent(faviconHtml);
    await page
      .locator('#box')
      .screenshot({ path: resolve(root, 'assets/favicon.png'), omitBackground: true });
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : 'logo generation failed');
  process.exit(1);
});
