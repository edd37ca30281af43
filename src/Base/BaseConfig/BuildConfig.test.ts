import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from './BuildConfig';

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
