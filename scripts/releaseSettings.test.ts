// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resolveConfig } from 'vite';
import { REQUIRED_RELEASE_SETTINGS, missingReleaseSettings } from './releaseSettings';

const repoRoot = resolve(import.meta.dirname, '..');
/**
 * A setting added to the required list needs a value in this env file too, or the cases that
 * expect a complete environment fail.
 */
const placeholders = parseEnv(readFileSync(join(repoRoot, 'scripts', 'releaseCheck.env'), 'utf8'));
// A folder without .env files, so that a developer's .env.production.local does not count.
const emptyEnvDir = mkdtempSync(join(tmpdir(), 'release-settings-'));
let savedEnv: NodeJS.ProcessEnv;

// The copy is taken before the deletes, which would otherwise empty the saved object as well. Vite
// reads `VITE_` variables from the process, so those of a developer's shell would fill the gaps
// these tests need.
beforeEach(() => {
  savedEnv = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) delete process.env[name];
});

afterEach(() => {
  process.env = savedEnv;
});

afterAll(() => rmSync(emptyEnvDir, { recursive: true, force: true }));

/**
 * Resolving the config already runs the plugins' `configResolved` hooks, so the check fires
 * without a build. `command` decides whether plugins that apply to builds only take part.
 */
function resolveProjectConfig(mode: string, command: 'build' | 'serve' = 'build') {
  return resolveConfig({ root: repoRoot, configFile: join(repoRoot, 'vite.config.ts'), envDir: emptyEnvDir, mode, logLevel: 'silent' }, command);
}

describe('missingReleaseSettings', () => {
  // Undefined, empty and all-space values all count as missing, and the expected names follow the
  // order of the required list.
  it.each([
    ['none set', {}, [...REQUIRED_RELEASE_SETTINGS]],
    ['all set', placeholders, []],
    ['one blank', { ...placeholders, VITE_OSS_ACCESS_ID: '  ' }, ['VITE_OSS_ACCESS_ID']],
    ['two missing', { ...placeholders, VITE_BASE_URL: undefined, VITE_OSS_IMAGE_HEADER: '' }, ['VITE_BASE_URL', 'VITE_OSS_IMAGE_HEADER']],
  ])('%s', (_case, env, missing) => {
    expect(missingReleaseSettings(env)).toEqual(missing);
  });
});

describe("the project's release build", () => {
  it('stops without the backend and bucket settings, naming each one', async () => {
    // No `VITE_` variable is left at this point, so all five names are listed.
    const failure = resolveProjectConfig('production');
    await expect(failure).rejects.toThrow(
      'A release build needs VITE_BASE_URL, VITE_OSS_FILE_HOST, VITE_OSS_IMAGE_HEADER, VITE_OSS_ACCESS_ID, VITE_OSS_ACCESS_KEY_SECRET.',
    );
  });

  it('names only what is missing', async () => {
    Object.assign(process.env, placeholders, { VITE_OSS_ACCESS_KEY_SECRET: '' });
    // The pattern runs from `needs` to the full stop after the name, so a second name in the list
    // would break the match.
    await expect(resolveProjectConfig('production')).rejects.toThrow(/needs VITE_OSS_ACCESS_KEY_SECRET\. /);
  });

  it('goes ahead with every setting given', async () => {
    Object.assign(process.env, placeholders);
    await expect(resolveProjectConfig('production')).resolves.toMatchObject({ mode: 'production' });
  });

  // No setting is given here either. The two builds pass because their mode is not `production`;
  // for the dev server the plugin is not applied at all.
  it.each([
    ['the end-to-end build', 'e2e', 'build'],
    ['the development build', 'development', 'build'],
    ['the dev server', 'development', 'serve'],
  ] as const)('leaves %s alone', async (_case, mode, command) => {
    await expect(resolveProjectConfig(mode, command)).resolves.toMatchObject({ mode });
  });
});
