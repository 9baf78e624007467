// The whole test run: lint, types, unit tests in Node, then browser tests in Chromium.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const resultsDir = join(process.cwd(), 'test-results');
mkdirSync(resultsDir, { recursive: true });

function run(title, command, args) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  // A command that could not start or was killed by a signal has a null status, so it counts as
  // failed too.
  return result.status === 0;
}

function counts(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
  } catch {
    // A report that is absent or not valid JSON counts as zero tests, so the summary still prints;
    // a step that failed before writing one is remembered by its exit status instead.
    return { passed: 0, failed: 0 };
  }
}

const steps = [
  ['lint (biome)', 'npx', ['biome', 'check', '.']],
  ['types (tsc)', 'npx', ['tsc', '--noEmit']],
  [
    'unit tests (vitest, node)',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${resultsDir}/unit.json`],
  ],
  [
    'browser tests (vitest, chromium)',
    'npx',
    [
      'vitest',
      'run',
      '--config',
      'tests/browser/vitest.browser.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${resultsDir}/browser.json`,
    ],
  ],
];

let ok = true;
// A failed step does not stop the later ones, so one run shows lint, type and test problems
// together.
for (const [title, command, args] of steps) {
  if (!run(title, command, args)) {
    ok = false;
    console.log(`\n${title} failed`);
  }
}
const unit = counts(join(resultsDir, 'unit.json'));
const browser = counts(join(resultsDir, 'browser.json'));
const passed = unit.passed + browser.passed;
const failed = unit.failed + browser.failed;
console.log(`\nunit: ${unit.passed} passed, browser: ${browser.passed} passed`);
console.log(`tests: ${passed} passed, ${failed} failed`);
// Needs both signals: lint and type failures show up only in ok, while the counts come only from
// the two vitest reports.
process.exit(ok && failed === 0 ? 0 : 1);
