// Runs the static checks side by side, then jest, then Playwright; stops at the first level
// that fails, and ends with one summary line over the jest and Playwright counts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const tmp = '.tmp';
mkdirSync(tmp, { recursive: true });
const jestOut = `${tmp}/jest-results.json`;
const e2eOut = `${tmp}/e2e-results.json`;
// Results of an earlier run must go first: readJson would otherwise count them if a runner died
// before writing its own file.
rmSync(jestOut, { force: true });
rmSync(e2eOut, { force: true });

let passed = 0;
let failed = 0;

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/**
 * Blocks until the command ends. One that cannot start, or is killed by a signal, has a null
 * status and so counts as failed.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`--- ${label}: ${seconds(started)}`);
  return r.status === 0;
}

/** Runs the checks side by side, then prints each one's output in turn; true when all pass. */
async function runTogether(checks) {
  const results = await Promise.all(
    checks.map(
      ({ label, cmd, args }) =>
        new Promise((done) => {
          const started = Date.now();
          const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
          let output = '';
          child.stdout.on('data', (chunk) => (output += chunk));
          child.stderr.on('data', (chunk) => (output += chunk));
          // A command that cannot start resolves as a failed check with the error text in its
          // output, so Promise.all never rejects and the other checks still get printed.
          child.on('error', (error) =>
            done({ label, ok: false, output: `${output}${error.message}\n`, took: seconds(started) }),
          );
          child.on('close', (code) => done({ label, ok: code === 0, output, took: seconds(started) }));
        }),
    ),
  );
  for (const { label, ok, output, took } of results) {
    console.log(`\n=== ${label} ===`);
    process.stdout.write(output);
    console.log(`--- ${label}: ${ok ? took : `failed after ${took}`}`);
  }
  return results.every((r) => r.ok);
}

/**
 * Gives null for a missing or unparsable file; callers count that as one failure, since no test
 * counts exist.
 */
function readJson(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Exits the process, so nothing after a call to it runs. ok carries failures that no count shows:
 * a failed static check prints "0 passed, 0 failed" and still exits with 1.
 */
function finish(ok) {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(ok && failed === 0 ? 0 : 1);
}

const staticOk = await runTogether([
  { label: 'typecheck', cmd: 'npm', args: ['run', '--silent', 'typecheck'] },
  { label: 'lint', cmd: 'npm', args: ['run', '--silent', 'lint'] },
  { label: 'format', cmd: 'npm', args: ['run', '--silent', 'format:check'] },
]);
if (!staticOk) finish(false);

const jestOk = run('unit and component (jest)', 'npx', ['jest', '--json', `--outputFile=${jestOut}`]);
const jest = readJson(jestOut);
// Counted before the check below, so a failing jest run still shows its real numbers in the
// summary.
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
  // Flaky tests passed on a retry, so they count as passed: 40 expected and 2 flaky add 42.
  // Skipped tests enter neither count.
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
if (!e2eOk || !e2e) {
  if (!e2e) failed += 1;
  finish(false);
}
finish(true);
