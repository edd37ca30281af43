// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const repoRoot = resolve(import.meta.dirname, '..');
const reportDir = mkdtempSync(join(tmpdir(), 'unit-run-'));

afterAll(() => rmSync(reportDir, { recursive: true, force: true }));

interface AssertionReport {
  title: string;
  status: string;
  failureMessages: string[];
}

/**
 * Runs the fixture tests in a child process and reads their results from its JSON report. The
 * status is null when a signal ended the child, as on the 60-second timeout, which lies below the
 * test's own 90 seconds.
 */
function runFixtures(): { status: number | null; tests: AssertionReport[] } {
  const report = join(reportDir, 'report.json');
  // The child is a unit run of its own, not a worker of this one.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITEST')));
  const child = spawnSync(
    'npx',
    ['vitest', 'run', '--config', 'scripts/unitRunFixtures/vitest.config.ts', '--reporter=json', `--outputFile.json=${report}`],
    { cwd: repoRoot, env, encoding: 'utf8', timeout: 60_000 },
  );
  const results = JSON.parse(readFileSync(report, 'utf8')) as { testResults: { assertionResults: AssertionReport[] }[] };
  // The report groups results by test file; they are flattened because the test looks them up by
  // title alone.
  return { status: child.status, tests: results.testResults.flatMap((file) => file.assertionResults) };
}

describe('the unit run', () => {
  it('fails, naming the test, when an error escapes it', () => {
    const { status, tests } = runFixtures();
    expect(status).not.toBe(0);
    const outcome = (title: string) => tests.find((test) => test.title === title);
    // Each pair is a fixture test's title and a part of the failure message it must carry, so the
    // error has to be pinned on the test that caused it.
    for (const [title, escaped] of [
      ['leaves a rejection unhandled', 'unhandled rejection: Error: nobody listens'],
      ['throws in a timer', 'uncaught error: Error: timer fault'],
      ['throws in an event listener', 'uncaught error: Error: click fault'],
      ['updates a view outside act', 'not wrapped in act('],
    ]) {
      // A title absent from the report gives undefined and fails here too, with the title shown.
      expect(outcome(title)?.status, title).toBe('failed');
      expect(outcome(title)?.failureMessages.join('\n'), title).toContain(escaped);
    }
    // The control case: errors escaping from the other tests must not fail this one.
    expect(outcome('passes')?.status).toBe('passed');
  }, 90_000);
});
