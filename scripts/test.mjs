// The one check command: type-check, lint, format, unit and component tests, browser tests.
// It ends with a single plain line "N passed, N failed" summing both test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
mkdirSync(results, { recursive: true });
const unitReport = `${results}/unit-report.json`;
const e2eReport = `${results}/e2e-report.json`;
rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });

const env = { ...process.env, TZ: 'Europe/Moscow', FORCE_COLOR: '0' };
const steps = [];
function run(name, command, args) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const ok = result.status === 0;
  steps.push({ name, ok, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  return ok;
}

run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '.', '--log-level=warn']);
run('unit', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
run('browser', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']);

let passed = 0;
let failed = 0;
/** The failures each test runner's report counted. */
const reported = { unit: 0, browser: 0 };
// Only the end of a long run may be kept: the failures are named again beside the summary.
const failures = [];
if (existsSync(unitReport)) {
  const report = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += report.numPassedTests ?? 0;
  reported.unit = (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  for (const file of report.testResults ?? []) {
    const name = file.name.replace(`${process.cwd()}/`, '');
    const tests = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of tests) failures.push(`unit ${name} › ${test.fullName}`);
    if (file.status === 'failed' && tests.length === 0) failures.push(`unit ${name}: ${file.message}`);
  }
} else {
  reported.unit = 1;
  failures.push('unit: no report');
}
if (existsSync(e2eReport)) {
  const report = JSON.parse(readFileSync(e2eReport, 'utf8'));
  const stats = report.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  reported.browser = stats.unexpected ?? 0;
  const walk = (suite, file) => {
    for (const spec of suite.specs ?? [])
      for (const test of spec.tests ?? [])
        if (test.status === 'unexpected') failures.push(`browser ${file} › ${spec.title}`);
    for (const inner of suite.suites ?? []) walk(inner, file);
  };
  for (const suite of report.suites ?? []) walk(suite, suite.file ?? suite.title);
} else {
  reported.browser = 1;
  failures.push('browser: no report');
}
failed += reported.unit + reported.browser;

console.log('\n' + steps.map((s) => `${s.ok ? 'ok  ' : 'FAIL'} ${s.name} (${s.seconds} s)`).join('\n'));
// A test runner's report counts its failed tests. A runner that failed with none of them failed
// (its servers did not start, an error came outside any test) is one failure more: a run that could
// not test is no pass.
const stepFailures = steps.filter((s) => !s.ok && !(reported[s.name] > 0));
for (const step of stepFailures)
  if (step.name in reported) failures.push(`${step.name}: the run failed outside its tests`);
failed += stepFailures.length;
if (failures.length > 0) console.log('\nFailed:\n' + failures.map((line) => `  ${line}`).join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
