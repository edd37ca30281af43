// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseEnvText, resolveSettings } from './settings';

describe('settings', () => {
  it('reads KEY=VALUE lines, skipping comments and taking quotes off', () => {
    // Only the first "=" splits a line, so C keeps the one inside its quotes. D stays as an empty
    // string, while the line without "=" yields no entry.
    expect(parseEnvText('# note\nA=1\n\n B = two words \nC="quoted = yes"\nD=\nnot a line\n')).toEqual({
      A: '1',
      B: 'two words',
      C: 'quoted = yes',
      D: '',
    });
  });

  it('takes the bucket credentials from the options, then the environment, then the development file', () => {
    // Passing env explicitly keeps the machine's own variables out of the result.
    const env = { VITE_OSS_ACCESS_ID: 'EnvId', VITE_OSS_ACCESS_KEY_SECRET: 'EnvSecret' };
    expect(resolveSettings({ ossAccessId: 'OptionId', ossSecret: 'OptionSecret' }, env)).toMatchObject({
      ossAccessId: 'OptionId',
      ossSecret: 'OptionSecret',
    });
    expect(resolveSettings({}, env)).toMatchObject({ ossAccessId: 'EnvId', ossSecret: 'EnvSecret' });
    // With no options and an empty environment only the development file is left, so it must hold
    // both values or this call throws.
    const fromFile = resolveSettings({}, {});
    expect(fromFile.ossAccessId).not.toBe('');
    expect(fromFile.ossSecret).not.toBe('');
    // An empty environment value does not hide the file's value.
    expect(resolveSettings({}, { VITE_OSS_ACCESS_ID: '' }).ossAccessId).toBe(fromFile.ossAccessId);
  });

  it('reports the app’s own version, so that no update is offered', () => {
    expect(resolveSettings({}, {}).appVersion).toMatch(/^\d+\.\d+\.\d+/);
  });
});
