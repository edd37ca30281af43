/*
 * Checks what the installer does with a package address when `AppLauncher.openUrl` is mocked: the
 * system accepts it, refuses it or fails, or the address is turned down before the hand-over. The
 * hand-over cases collect the reported events in an array and read it only after the mocked
 * promise has settled.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OtaEvent } from './PlatformTypes';
import { HANDOVER_FAILED_REASON, systemOtaInstaller } from './systemOtaInstaller';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

/**
 * `start` returns before the `openUrl` promise settles. A zero timeout runs after the pending
 * promise callbacks, so by then an event has been reported if there is going to be one.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => vi.resetAllMocks());

describe('Android update through the system', () => {
  it('hands the package address to the system and reports nothing more', async () => {
    vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: true });
    const events: OtaEvent[] = [];
    systemOtaInstaller.start('https://download.test/app-1.2.1.apk', 'dravikCustomer.apk', (event) =>
      events.push(event),
    );
    await settle();
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'https://download.test/app-1.2.1.apk' });
    expect(events).toEqual([]);
  });

  it.each([
    ['refused', () => vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: false })],
    ['failed', () => vi.mocked(AppLauncher.openUrl).mockRejectedValue(new Error('No Activity found'))],
  ])('reports a %s hand-over as a download error', async (_case, arrange) => {
    arrange();
    const events: OtaEvent[] = [];
    systemOtaInstaller.start('http://download.test/app.apk', 'dravikCustomer.apk', (event) =>
      events.push(event),
    );
    await settle();
    expect(events).toEqual([{ status: 'DOWNLOAD_ERROR', value: HANDOVER_FAILED_REASON }]);
  });

  it('throws at once for an address that is no download', () => {
    // This parses as a URL, but its protocol is neither http nor https, so `start` throws before
    // it reaches `openUrl`.
    expect(() => systemOtaInstaller.start('javascript:alert(1)', 'dravikCustomer.apk', vi.fn())).toThrow();
    expect(AppLauncher.openUrl).not.toHaveBeenCalled();
  });
});
