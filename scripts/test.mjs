// npm test: everything CI runs. Each step's passes and failures are summed into one closing line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { ensureInstalled } from './ensure-install.mjs';

// Comes before the first step, since the steps start tools such as eslint and vitest that the
// install provides.
ensureInstalled();

let passed = 0;
let failed = 0;

/**
 * Runs one command to its end with its output shown live. The given env entries win over the
 * inherited ones. A command that cannot start or is killed by a signal has a null status, so it
 * counts as failed too.
 */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/** A step that is not a test runner counts as one test. */
function step(label, command, args, env) {
  if (run(label, command, args, env)) passed += 1;
  else {
    failed += 1;
    console.log(`FAILED: ${label}`);
  }
}

/**
 * A missing or half-written report gives undefined instead of throwing, so one broken report does
 * not end the whole run.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** A test runner's own counts; a runner that fails without reporting counts as one failure. */
function runner(label, command, args, resultsFile, count, env) {
  // Removes the report of an earlier run first; otherwise a runner that crashes before writing
  // would be credited with old counts. With force, a file that is not there is no error.
  rmSync(resultsFile, { force: true });
  const ok = run(label, command, args, env);
  const results = existsSync(resultsFile) ? readJson(resultsFile) : undefined;
  // Without a readable report nothing is added here, and the exit status checked below decides
  // whether a failure is counted.
  const counts = results ? count(results) : { passed: 0, failed: 0 };
  passed += counts.passed;
  failed += counts.failed;
  // Covers a failure the report does not show: exit status 1 with 12 passed and 0 failed adds 12
  // passes and 1 failure. If the report already has 2 failures, the bad status adds no third.
  if (!ok && counts.failed === 0) {
    failed += 1;
    console.log(`FAILED: ${label}`);
  }
}

/** Counts of a Vitest JSON report. */
const vitestCounts = (r) => ({
  passed: r.numPassedTests ?? 0,
  failed: (r.numFailedTests ?? 0) + (r.numFailedTestSuites ?? 0),
});

step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('format', 'npx', ['prettier', '--check', '.']);
step('typecheck', 'npx', ['tsc', '-b']);
runner(
  'unit and component tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=.vitest-results.json'],
  '.vitest-results.json',
  vitestCounts,
);
runner(
  'adapter contract tests',
  'node',
  [
    'scripts/contract.mjs',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=.contract-results.json',
  ],
  '.contract-results.json',
  vitestCounts,
);
// Goes to a folder of its own, which the next step inspects, so this build has to come before that
// check.
step('firebase build', 'npx', ['vite', 'build'], { VITE_BACKEND: 'firebase', VITE_OUT_DIR: 'dist-firebase' });
step('firebase build has no simulator code', 'node', ['scripts/check-firebase-build.mjs', 'dist-firebase']);
// Has to run before the next step, which examines the dist folder.
step('simulated build', 'npx', ['vite', 'build', '--manifest'], { VITE_BACKEND: 'simulated' });
step('the first screen leaves the services made on first use', 'node', [
  'scripts/check-entry-leaves-later-rows.mjs',
  'dist',
]);
/** Counts of a Playwright JSON report; a flaky journey counts as failed. */
const playwrightCounts = (r) => ({
  passed: r.stats?.expected ?? 0,
  failed: (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0),
});

runner('browser journeys', 'npx', ['playwright', 'test'], '.playwright-results.json', playwrightCounts);
runner(
  'browser journeys on the dev server (StrictMode)',
  'npx',
  ['playwright', 'test', '--config', 'playwright.dev.config.ts'],
  '.playwright-dev-results.json',
  playwrightCounts,
);
runner(
  'firebase build on the emulators',
  'npx',
  ['playwright', 'test', '--config', 'playwright.firebase.config.ts'],
  '.playwright-firebase-results.json',
  playwrightCounts,
);

// Reached even when steps failed, since a failure only raises the count. The exit code then tells
// the caller: 0 with no failures, otherwise 1.
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
