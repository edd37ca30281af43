import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from './BuildConfig';

afterEach(() => vi.unstubAllEnvs());

describe('BuildConfig', () => {
  it.each([
    ['unset', undefined, 'apps.apple.com'],
    ['empty', '', 'apps.apple.com'],
    ['set', 'apps.example.cn', 'apps.example.cn'],
  ])('App Store host %s gives %s', (_case, value, host) => {
    if (value !== undefined) vi.stubEnv('VITE_APP_STORE_HOST', value);
    expect(BuildConfig.appStoreHost).toBe(host);
  });

  it.each([
    ['production', undefined, false],
    ['production', 'true', true],
    ['production', 'yes', false],
    ['development', undefined, true],
    ['development', 'false', false],
    ['e2e', ' false ', false],
  ])('debug log of a %s build with the setting %j: %s', (mode, value, on) => {
    vi.stubEnv('MODE', mode);
    if (value !== undefined) vi.stubEnv('VITE_DEBUG_LOG', value);
    expect(BuildConfig.isDebugLog).toBe(on);
  });
});

describe('BuildConfig.needUploadPicture', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['5', 5],
    [' 2 ', 2],
    ['0', 0],
    ['', 3],
    ['drei', 3],
    ['2.5', 3],
  ])('reads %j as %d', (text, expected) => {
    vi.stubEnv('VITE_NEED_UPLOAD_PICTURE', text);
    expect(BuildConfig.needUploadPicture).toBe(expected);
  });

  it('is 3 when the build sets nothing', () => {
    vi.stubEnv('VITE_NEED_UPLOAD_PICTURE', undefined as unknown as string);
    expect(BuildConfig.needUploadPicture).toBe(3);
  });
});
