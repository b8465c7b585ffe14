// `npm run bench`: size of the app's web bundle beside a bare-stack baseline
// (bench/baseline: Expo, Paper, React Navigation, zustand, axios, date-fns and
// no app code), both exported in this run.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const baselineRoot = join(repoRoot, 'bench', 'baseline');
// A cache of its own: Metro's cache does not notice changed EXPO_PUBLIC_* values.
const cacheDir = join(repoRoot, '.tmp', 'metro-bench');

function buildEnv() {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir };
  // Measure the default build, whatever the caller's shell sets.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
}

function exportWeb(label, projectRoot, outputDir) {
  console.log(`Exporting ${label} …`);
  rmSync(outputDir, { recursive: true, force: true });
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: buildEnv(),
  });
  if (run.status !== 0) {
    console.error(`The ${label} export failed.`);
    process.exit(run.status ?? 1);
  }
}

function bundleSize(outputDir) {
  const jsDir = join(outputDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  let minified = 0;
  let gzip = 0;
  for (const name of files) {
    const code = readFileSync(join(jsDir, name));
    minified += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { minified, gzip };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(13);
const ratio = (a, b) => `${(a / b).toFixed(2)}×`.padStart(13);

mkdirSync(cacheDir, { recursive: true });
const appOut = join(repoRoot, '.tmp', 'bench-app');
const baselineOut = join(baselineRoot, 'dist');
exportWeb('the app', repoRoot, appOut);
exportWeb('the baseline', baselineRoot, baselineOut);

const app = bundleSize(appOut);
const baseline = bundleSize(baselineOut);
console.log(`\n${''.padEnd(10)}${'minified'.padStart(13)}${'gzip'.padStart(13)}`);
console.log(`${'app'.padEnd(10)}${kib(app.minified)}${kib(app.gzip)}`);
console.log(`${'baseline'.padEnd(10)}${kib(baseline.minified)}${kib(baseline.gzip)}`);
console.log(
  `${'ratio'.padEnd(10)}${ratio(app.minified, baseline.minified)}${ratio(app.gzip, baseline.gzip)}`,
);
