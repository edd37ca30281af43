/*
 * Covers where the version comes from and what happens to an update request with and without an
 * installer. The platform record is cleared before each test, so the first recorded call belongs
 * to the test that reads it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OtaEvent } from './PlatformTypes';
import { buildVersion, createAppInfo } from './appInfo';
import { OTA_UNAVAILABLE_REASON } from './otaInstaller';
import { clearPlatformRecord, recordedCalls } from './platformRecord';

beforeEach(() => clearPlatformRecord());

describe('app info', () => {
  it('reads the version from its source', async () => {
    expect(await createAppInfo(async () => '1.2.3').getVersion()).toBe('1.2.3');
  });

  // An undefined and an empty build variable both fall back to 1.0.0.
  it.each([
    [undefined, '1.0.0'],
    ['', '1.0.0'],
    ['2.4.1', '2.4.1'],
  ])('takes the build version %o as %s', (defined, expected) => {
    vi.stubEnv('VITE_APP_VERSION', defined as string);
    expect(buildVersion()).toBe(expected);
    vi.unstubAllEnvs();
  });

  it('answers an update without an installer with a download error, after the call returns', async () => {
    const events: OtaEvent[] = [];
    createAppInfo(async () => '1.0.0').startOtaUpdate(
      'https://example.com/app.apk',
      'dravikCustomer.apk',
      (event) => events.push(event),
    );
    // Nothing is told during the call itself; the error event comes one microtask later, so a
    // caller can finish its own setup first.
    expect(events).toEqual([]);
    await Promise.resolve();
    expect(events).toEqual([{ status: 'DOWNLOAD_ERROR', value: OTA_UNAVAILABLE_REASON }]);
    // The record holds the address and the file name, not the callback.
    expect(recordedCalls('appInfo', 'startOtaUpdate')[0].args).toEqual([
      'https://example.com/app.apk',
      'dravikCustomer.apk',
    ]);
  });

  it('hands the update to an installer that is plugged in', () => {
    const start = vi.fn();
    const onEvent = vi.fn();
    createAppInfo(async () => '1.0.0', { start }).startOtaUpdate(
      'https://example.com/a.apk',
      'dravikCustomer.apk',
      onEvent,
    );
    expect(start).toHaveBeenCalledWith('https://example.com/a.apk', 'dravikCustomer.apk', onEvent);
  });
});
