// Runs every level in order, stops at the first failure, and ends with one
// summary line over the jest and Playwright counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const tmp = '.tmp';
mkdirSync(tmp, { recursive: true });
const jestOut = `${tmp}/jest-results.json`;
const e2eOut = `${tmp}/e2e-results.json`;
rmSync(jestOut, { force: true });
rmSync(e2eOut, { force: true });

let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function readJson(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function finish(ok) {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(ok && failed === 0 ? 0 : 1);
}

if (!run('typecheck', 'npm', ['run', '--silent', 'typecheck'])) finish(false);
if (!run('lint', 'npm', ['run', '--silent', 'lint'])) finish(false);

const jestOk = run('unit and component (jest)', 'npx', ['jest', '--json', `--outputFile=${jestOut}`]);
const jest = readJson(jestOut);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (!jestOk || !jest) {
  if (!jest) failed += 1;
  finish(false);
}

const e2eOk = run('end to end (Playwright)', 'npm', ['run', '--silent', 'test:e2e'], {
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
});
const e2e = readJson(e2eOut);
if (e2e && e2e.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
if (!e2eOk || !e2e) {
  if (!e2e) failed += 1;
  finish(false);
}
finish(true);
