// `npm run bench`: what the app ships and how fast it first draws, beside two baselines exported
// in the same run, neither with app code:
// - the bare stack (bench/baseline: Expo, Paper, React Navigation, zustand, axios, date-fns);
// - the baseline with every dependency (bench/baseline-every-dependency: the bare stack plus each
//   library the app's own facilities need, used once), against which the ratio is the app's own
//   cost, checked against the goals below.
// It prints:
// - the web bundle (minified and gzip), and how much of the app's is its own code (src/);
// - the Android export: Hermes bytecode and assets, in bytes;
// - the largest packages of the app's bytecode and web bundle, read from their source maps;
// - the cold load in Chromium with the CPU slowed four times, from navigation to the first
//   screen's text, median of seven alternating runs. The app's first screen comes after its
//   900 ms intro, and so does the baseline with every dependency's, which is also timed without
//   it (`?intro=0`), as the bench timed it before the intro was counted on both sides.
// Every export is tree shaken, as the app's own are; BENCH_TREE_SHAKING=0 measures them without.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath, CPU_SLOWDOWN, median, throttledPage, whenTextShows } from './browser.mjs';
import { ownCode, sizesByPackage, textLineLengths } from './sourceMapSizes.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const treeShaking = process.env.BENCH_TREE_SHAKING !== '0';
// A cache of its own: Metro's cache does not notice changed EXPO_PUBLIC_* values.
const cacheDir = join(repoRoot, '.tmp', treeShaking ? 'metro-bench' : 'metro-bench-untreeshaken');
const RUNS = 7;

/** The app's own cost is its ratio to the baseline with every dependency; these are its limits. */
const GOALS = { android: 1.2, webGzip: 1.2, coldLoad: 1.5 };

/** What is measured, in the order of the report's rows; `ready` is the first screen's text. */
const BUILDS = [
  { key: 'app', label: 'app', root: repoRoot, ready: ['Omitir', 'Inicia sesión'] },
  {
    key: 'bare',
    label: 'bare-stack baseline',
    short: 'the bare stack',
    root: join(repoRoot, 'bench', 'baseline'),
    ready: ['0'],
  },
  {
    key: 'every',
    label: 'baseline with every dependency',
    short: 'every dependency',
    root: join(repoRoot, 'bench', 'baseline-every-dependency'),
    ready: ['Calendar'],
  },
];

function buildEnv() {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir };
  // Measure the default build, whatever the caller's shell sets.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  delete env.EXPO_UNSTABLE_TREE_SHAKING;
  delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  if (treeShaking)
    Object.assign(env, { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' });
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

const sizeOf = (code) => ({ minified: Buffer.byteLength(code), gzip: gzipSync(code, { level: 9 }).length });

function webBundle(outputDir) {
  const files = filesIn(join(outputDir, '_expo', 'static', 'js', 'web'), '.js');
  const each = files.map((file) => sizeOf(readFileSync(file)));
  const sum = (key) => each.reduce((total, size) => total + size[key], 0);
  return { minified: sum('minified'), gzip: sum('gzip'), files };
}

/** The app's own code (src/) of a web export, read from its source maps, compressed on its own. */
function ownWebCode(files) {
  return sizeOf(
    files
      .filter((file) => existsSync(`${file}.map`))
      .map(ownCode)
      .join('\n'),
  );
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

/**
 * The cold loads timed, each a build's web export at a path. The app shows its first screen after
 * its 900 ms intro; the baseline with every dependency plays the same intro, and leaves it out at
 * `?intro=0`.
 */
const LOADS = [
  { key: 'app', build: 'app', label: 'app, after its 900 ms intro', path: '/' },
  { key: 'bare', build: 'bare', label: 'bare-stack baseline, no intro', path: '/' },
  { key: 'every', build: 'every', label: 'every dependency, 900 ms intro', path: '/' },
  { key: 'everyNoIntro', build: 'every', label: 'every dependency, no intro', path: '/?intro=0' },
];

/** Milliseconds from navigation until `texts` shows one of its entries, in a fresh profile. */
async function coldLoad(browser, url, texts) {
  const { context, page } = await throttledPage(browser);
  // Nothing leaves the machine: the app's REST calls fail at once and it shows its own fallbacks.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await whenTextShows(page, texts);
  await context.close();
  return ms;
}

/** Median of each of LOADS, the loads taking turns. */
async function coldLoads(webOut) {
  const servers = await Promise.all(BUILDS.map((b) => serve(webOut[b.key])));
  const origin = Object.fromEntries(
    BUILDS.map((b, i) => [b.key, `http://127.0.0.1:${servers[i].address().port}`]),
  );
  const ready = Object.fromEntries(BUILDS.map((b) => [b.key, b.ready]));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const times = LOADS.map(() => []);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, load] of LOADS.entries()) {
        times[i].push(await coldLoad(browser, `${origin[load.build]}${load.path}`, ready[load.build]));
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  return Object.fromEntries(LOADS.map((l, i) => [l.key, median(times[i])]));
}

// ---- report ----

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(13);
const bytes = (n) => String(n).padStart(11);
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const LABEL = 32;
const baselines = BUILDS.filter((b) => b.key !== 'app');
const goalLines = [];

/** Notes whether the app's ratio to the baseline with every dependency is within `limit`. */
function goal(what, app, every, limit) {
  const met = app / every <= limit;
  goalLines.push(
    `  ${what.padEnd(LABEL - 2)}${`${(app / every).toFixed(3)}×`.padStart(9)}  goal ≤ ${limit}×  ${met ? 'met' : 'NOT met'}`,
  );
}

function printTopTen(title, sizes) {
  console.log(`\n${title} (bytes; app, bare-stack baseline, baseline with every dependency)`);
  const rows = [...sizes.app.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
  for (const [name, size] of rows) {
    console.log(
      `  ${name.padEnd(34)}${bytes(size)}${bytes(sizes.bare.get(name) ?? 0)}${bytes(sizes.every.get(name) ?? 0)}`,
    );
  }
}

mkdirSync(cacheDir, { recursive: true });
const out = (name) => join(repoRoot, '.tmp', name);
const webOut = Object.fromEntries(BUILDS.map((b) => [b.key, out(`bench-${b.key}-web`)]));
const androidOut = Object.fromEntries(BUILDS.map((b) => [b.key, out(`bench-${b.key}-android`)]));
console.log(`Tree shaking ${treeShaking ? 'on' : 'off'} for every export.`);
for (const platform of ['web', 'android']) {
  for (const build of BUILDS) {
    exportFor(
      platform,
      `the ${build.label}`,
      build.root,
      (platform === 'web' ? webOut : androidOut)[build.key],
    );
  }
}
const each = (measure) => Object.fromEntries(BUILDS.map((b) => [b.key, measure(b.key)]));

const web = each((key) => webBundle(webOut[key]));
console.log(`\n${'Web bundle'.padEnd(LABEL)}${'minified'.padStart(13)}${'gzip'.padStart(13)}`);
for (const build of BUILDS) {
  console.log(`${build.label.padEnd(LABEL)}${kib(web[build.key].minified)}${kib(web[build.key].gzip)}`);
}
for (const base of baselines) {
  console.log(
    `${`ratio to ${base.short}`.padEnd(LABEL)}${ratio(web.app.minified, web[base.key].minified).padStart(13)}` +
      `${ratio(web.app.gzip, web[base.key].gzip).padStart(13)}`,
  );
}
const own = ownWebCode(web.app.files);
console.log(`${"the app's own code (src/)".padEnd(LABEL)}${kib(own.minified)}${kib(own.gzip)}`);
goal('web bundle, gzip', web.app.gzip, web.every.gzip, GOALS.webGzip);

const android = each((key) => androidExport(androidOut[key]));
const whole = (e) => e.bytecode + e.assets;
console.log(
  `\n${'Android export'.padEnd(LABEL)}${'bytecode'.padStart(11)}${'assets'.padStart(11)}${'total'.padStart(11)}`,
);
for (const build of BUILDS) {
  const e = android[build.key];
  console.log(`${build.label.padEnd(LABEL)}${bytes(e.bytecode)}${bytes(e.assets)}${bytes(whole(e))}`);
}
for (const base of baselines) {
  const b = android[base.key];
  console.log(
    `${`ratio to ${base.short}`.padEnd(LABEL)}${ratio(android.app.bytecode, b.bytecode).padStart(11)}` +
      `${ratio(android.app.assets, b.assets).padStart(11)}${ratio(whole(android.app), whole(b)).padStart(11)}`,
  );
}
goal('Android export, total', whole(android.app), whole(android.every), GOALS.android);

printTopTen(
  'Largest packages of the Android bytecode',
  each((key) => packageSizes(android[key].files, hbcLines, '(Hermes tables)')),
);
printTopTen(
  'Largest packages of the web bundle',
  each((key) => packageSizes(web[key].files, textLineLengths)),
);

console.log(`\nCold load in Chromium, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} alternating runs …`);
const load = await coldLoads(webOut);
const ms = (value) => `${Math.round(value)} ms`.padStart(9);
const LOAD_LABEL = 54;
for (const l of LOADS) console.log(`  ${l.label.padEnd(LOAD_LABEL)}${ms(load[l.key])}`);
const loadRatios = [
  ['ratio to the bare stack', load.bare],
  ['ratio to every dependency, intro on both sides', load.every],
  ['ratio to every dependency, intro in the app only', load.everyNoIntro],
];
for (const [what, base] of loadRatios) {
  console.log(`  ${what.padEnd(LOAD_LABEL)}${ratio(load.app, base).padStart(9)}`);
}
goal('cold load, intro on both sides', load.app, load.every, GOALS.coldLoad);

console.log('\nThe app against the baseline with every dependency (its own cost):');
for (const line of goalLines) console.log(line);
