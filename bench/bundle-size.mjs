// `npm run bench`: what the app ships and how fast it first draws, beside a bare-stack baseline
// (bench/baseline: Expo, Paper, React Navigation, zustand, axios, date-fns and no app code),
// both exported in this run:
// - the web bundle (minified and gzip);
// - the Android export: Hermes bytecode and assets, in bytes;
// - the largest packages of the app's bytecode and web bundle, read from their source maps;
// - the cold load in Chromium with the CPU slowed four times, from navigation to the first
//   screen's text, median of seven alternating runs.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { sizesByPackage, textLineLengths } from './sourceMapSizes.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const baselineRoot = join(repoRoot, 'bench', 'baseline');
// A cache of its own: Metro's cache does not notice changed EXPO_PUBLIC_* values.
const cacheDir = join(repoRoot, '.tmp', 'metro-bench');
const RUNS = 7;
const CPU_SLOWDOWN = 4;

function buildEnv() {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir };
  // Measure the default build, whatever the caller's shell sets.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
}

function exportFor(platform, label, projectRoot, outputDir) {
  console.log(`Exporting ${label} for ${platform} …`);
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps'];
  const run = spawnSync('npx', args, {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: buildEnv(),
  });
  if (run.status !== 0) {
    console.error(`The ${label} ${platform} export failed.`);
    process.exit(run.status ?? 1);
  }
}

const filesIn = (dir, suffix) =>
  existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith(suffix))
        .map((name) => join(dir, name))
    : [];

function dirBytes(dir) {
  if (!existsSync(dir)) return 0;
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    total += entry.isDirectory() ? dirBytes(path) : statSync(path).size;
  }
  return total;
}

function webBundle(outputDir) {
  const files = filesIn(join(outputDir, '_expo', 'static', 'js', 'web'), '.js');
  let minified = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(file);
    minified += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { minified, gzip, files };
}

function androidExport(outputDir) {
  const files = filesIn(join(outputDir, '_expo', 'static', 'js', 'android'), '.hbc');
  const bytecode = files.reduce((sum, file) => sum + statSync(file).size, 0);
  return { bytecode, assets: dirBytes(join(outputDir, 'assets')), files };
}

/** Bytes per package over all the bundle files that have a source map beside them. */
function packageSizes(files, lineLengthsOf, tail) {
  const total = new Map();
  for (const file of files) {
    if (!existsSync(`${file}.map`)) continue;
    for (const [name, bytes] of sizesByPackage(`${file}.map`, lineLengthsOf(file), tail)) {
      total.set(name, (total.get(name) ?? 0) + bytes);
    }
  }
  return total;
}

const hbcLines = (file) => [statSync(file).size];

// ---- cold load ----

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves an export folder from the site root, index.html for any unknown path. */
function serve(root) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** Milliseconds from navigation until `texts` shows one of its entries, in a fresh profile. */
async function coldLoad(browser, url, texts) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  // Nothing leaves the machine: the app's REST calls fail at once and it shows its own fallbacks.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (wanted) => {
      const text = document.body?.innerText ?? '';
      return wanted.some((t) => text.includes(t)) ? performance.now() : false;
    },
    texts,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldLoads(appOut, baselineOut) {
  const [appServer, baselineServer] = await Promise.all([serve(appOut), serve(baselineOut)]);
  const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const app = [];
  const baseline = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // The app's first screen is the welcome on a first start, the sign-in once it was seen.
      app.push(await coldLoad(browser, urlOf(appServer), ['Omitir', 'Inicia sesión']));
      baseline.push(await coldLoad(browser, urlOf(baselineServer), ['0']));
    }
  } finally {
    await browser.close();
    appServer.close();
    baselineServer.close();
  }
  return { app: median(app), baseline: median(baseline) };
}

// ---- report ----

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(13);
const bytes = (n) => String(n).padStart(11);
const ratio = (a, b) => `${(a / b).toFixed(2)}×`.padStart(9);

function printTopTen(title, app, baseline) {
  console.log(`\n${title} (bytes; app, baseline)`);
  const rows = [...app.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
  for (const [name, size] of rows) {
    console.log(`  ${name.padEnd(34)}${bytes(size)}${bytes(baseline.get(name) ?? 0)}`);
  }
}

mkdirSync(cacheDir, { recursive: true });
const out = (name) => join(repoRoot, '.tmp', name);
const webApp = out('bench-app');
const webBaseline = join(baselineRoot, 'dist');
const androidApp = out('bench-app-android');
const androidBaseline = out('bench-baseline-android');
exportFor('web', 'the app', repoRoot, webApp);
exportFor('web', 'the baseline', baselineRoot, webBaseline);
exportFor('android', 'the app', repoRoot, androidApp);
exportFor('android', 'the baseline', baselineRoot, androidBaseline);

const web = { app: webBundle(webApp), baseline: webBundle(webBaseline) };
console.log(`\nWeb bundle${'minified'.padStart(13)}${'gzip'.padStart(13)}`);
console.log(`${'app'.padEnd(10)}${kib(web.app.minified)}${kib(web.app.gzip)}`);
console.log(`${'baseline'.padEnd(10)}${kib(web.baseline.minified)}${kib(web.baseline.gzip)}`);
console.log(
  `${'ratio'.padEnd(10)}${ratio(web.app.minified, web.baseline.minified).padStart(13)}${ratio(web.app.gzip, web.baseline.gzip).padStart(13)}`,
);

const android = { app: androidExport(androidApp), baseline: androidExport(androidBaseline) };
const whole = (e) => e.bytecode + e.assets;
console.log(`\nAndroid export${'bytecode'.padStart(11)}${'assets'.padStart(11)}${'total'.padStart(11)}`);
for (const [label, e] of [
  ['app', android.app],
  ['baseline', android.baseline],
]) {
  console.log(`${label.padEnd(14)}${bytes(e.bytecode)}${bytes(e.assets)}${bytes(whole(e))}`);
}
console.log(
  `${'ratio'.padEnd(14)}${ratio(android.app.bytecode, android.baseline.bytecode).padStart(11)}` +
    `${ratio(android.app.assets, android.baseline.assets).padStart(11)}` +
    `${ratio(whole(android.app), whole(android.baseline)).padStart(11)}`,
);

printTopTen(
  'Largest packages of the Android bytecode',
  packageSizes(android.app.files, hbcLines, '(Hermes tables)'),
  packageSizes(android.baseline.files, hbcLines, '(Hermes tables)'),
);
printTopTen(
  'Largest packages of the web bundle',
  packageSizes(web.app.files, textLineLengths),
  packageSizes(web.baseline.files, textLineLengths),
);

console.log(`\nCold load in Chromium, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} alternating runs …`);
const load = await coldLoads(webApp, webBaseline);
console.log(`  app (welcome or sign-in text)  ${String(Math.round(load.app)).padStart(6)} ms`);
console.log(`  baseline (its button)          ${String(Math.round(load.baseline)).padStart(6)} ms`);
console.log(`  ratio                          ${ratio(load.app, load.baseline)}`);
