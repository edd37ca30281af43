// The one test command: type check, lint, unit tests, production build, the Android shell's
// plugin check, end-to-end tests.
// It ends with the line "N passed, N failed" over the unit and end-to-end tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { parseEnv } from 'node:util';

const reports = 'test-results/reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const steps = [];

steps.push(['type check', run('type check', 'npx', ['tsc', '-b'])]);
steps.push(['lint', run('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])]);

const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}/unit.json`,
]);
steps.push(['unit tests', unitOk]);
const unit = readJson(`${reports}/unit.json`);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
// A run that failed with every test passed (an error outside any test) still counts as a failure.
if (!unitOk && !(unit?.numFailedTests > 0)) {
  failed += 1;
  console.log('the unit run failed outside its tests: see its errors above');
}

// The release build refuses to run without real settings; this check of it gets plain placeholders
// and writes into test-results/, so that dist/ (what the phone shells copy) is never a placeholder app.
const releaseCheckSettings = parseEnv(readFileSync('scripts/releaseCheck.env', 'utf8'));
steps.push([
  'production build',
  run('production build', 'npx', ['vite', 'build', '--outDir', 'test-results/release-build', '--emptyOutDir'], releaseCheckSettings),
]);
// The Android shell must register every plugin the phone services import. Syncing writes its plugin
// lists from the installed packages and needs no network. It copies the check build above into the
// shell's web folder (ignored by git), which the next real `npx cap sync` replaces.
steps.push([
  'Android shell sync',
  run('Android shell sync', 'npx', ['cap', 'sync', 'android'], { CAPACITOR_WEB_DIR: 'test-results/release-build' }),
]);
steps.push(['Android shell plugins', run('Android shell plugins', 'npx', ['tsx', 'scripts/checkNativePlugins.ts'])]);
const e2eBuildOk = run('end-to-end build', 'npx', ['vite', 'build', '--mode', 'e2e']);
steps.push(['end-to-end build', e2eBuildOk]);

if (e2eBuildOk) {
  const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e.json`,
  });
  steps.push(['end-to-end tests', e2eOk]);
  const e2e = readJson(`${reports}/e2e.json`);
  if (e2e?.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
    if (e2e.stats.flaky) console.log(`end-to-end tests that passed only on their retry: ${e2e.stats.flaky}`);
  }
  if (!e2eOk && !(e2e?.stats?.unexpected > 0)) {
    failed += 1;
    console.log('the end-to-end run failed outside its tests: see its errors above');
  }
}

console.log('\n=== summary ===');
for (const [title, ok] of steps) console.log(`${ok ? 'ok  ' : 'FAIL'} ${title}`);
const allOk = steps.every(([, ok]) => ok);
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk && failed === 0 ? 0 : 1);
