// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const ciRun = resolve(import.meta.dirname, '..', '.ci', 'run');
/**
 * Both tools are looked up here under the test's own PATH and kept as absolute paths, because the
 * child's PATH holds just the folder that fakeBin makes.
 */
const bash = execFileSync('sh', ['-c', 'command -v bash'], { encoding: 'utf8' }).trim();
const grep = execFileSync('sh', ['-c', 'command -v grep'], { encoding: 'utf8' }).trim();
let bin = '';

afterEach(() => rmSync(bin, { recursive: true, force: true }));

/** A PATH of its own: grep, and the stand-ins given. */
function fakeBin(tools: Record<string, string>): string {
  bin = mkdtempSync(join(tmpdir(), 'ci-run-'));
  symlinkSync(grep, join(bin, 'grep'));
  for (const [name, script] of Object.entries(tools)) {
    // The first line names bash by its full path: a lookup through PATH would find none in this
    // folder.
    writeFileSync(join(bin, name), `#!${bash}\n${script}\n`);
    chmodSync(join(bin, name), 0o755);
  }
  return bin;
}

/**
 * Sources the CI script in a bash without startup files, calls its missing_packages and gives the
 * printed lines. With `pipefail`, a failure anywhere in a pipe counts, not just that of its last
 * command.
 */
function missingPackages(tools: Record<string, string>): string[] {
  const path = fakeBin(tools);
  const result = spawnSync(bash, ['--norc', '--noprofile', '-c', `set -euo pipefail; source '${ciRun}'; missing_packages`], {
    env: { PATH: path },
    encoding: 'utf8',
  });
  // Checked before the status, so a failing script shows its message rather than a bare exit code.
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
  return result.stdout.split('\n').filter((line) => line !== '');
}

// Far more than a pipe holds, after the match: a reader that stops early breaks fc-list's pipe.
const manyFonts = `echo 'Noto Sans CJK SC,Noto Sans CJK SC Regular'; for ((i = 0; i < 20000; i++)); do echo "Some Font Family Number $i"; done`;

describe('.ci/run', () => {
  // A tool left out of the object does not exist for the script, which differs from one that
  // exists and fails. The expected order counts too, since arrays are compared in order.
  it.each([
    ['the CJK fonts listed first among many, and chromium', { 'fc-list': manyFonts, chromium: 'exit 0' }, []],
    ['no CJK font', { 'fc-list': "echo 'DejaVu Sans'", chromium: 'exit 0' }, ['fonts-noto-cjk']],
    ['a failing fc-list', { 'fc-list': 'exit 1', chromium: 'exit 0' }, ['fonts-noto-cjk']],
    ['no fc-list and no chromium', {}, ['chromium', 'fonts-noto-cjk']],
  ])('with %s installs %j', (_case, tools, expected) => {
    expect(missingPackages(tools)).toEqual(expected);
  });
});
