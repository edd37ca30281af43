/*
 * Checks which addresses may leave the app and how a failed opening is reported. The launcher is
 * built over different openers: plain functions for its own rules, and openOnPhone with a mocked
 * plugin for the way through the system. openInBrowser is called directly against a spied
 * window.open. In each failing case the caller gets false, not an exception.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { describe, expect, it, vi } from 'vitest';
import { createLauncher, isLaunchableAddress, openInBrowser, openOnPhone } from './launcher';

// Vitest lifts this call above the imports, so launcher.ts also receives the mocked plugin.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

describe('launcher', () => {
  // A bare 'tel:' or 'geo:' parses as a URL but has no digit after the scheme. '' and 'not an
  // address' make the URL constructor throw, which counts as false.
  it.each([
    ['tel:13800000000', true],
    ['tel:400-800-1234', true],
    ['tel:', false],
    ['https://apps.apple.com/cn/app/id1000000000', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['not an address', false],
    ['iosamap://viewMap?sourceApplication=a&poiname=b&lat=31.2&lon=121.4&dev=0', true],
    ['androidamap://viewMap?lat=31.2&lon=121.4', true],
    ['baidumap://map/marker?location=31.2,121.4', true],
    ['qqmap://map/marker?marker=coord:31.2,121.4', true],
    ['geo:31.2,121.4?q=31.2,121.4(shop)', true],
    ['geo:', false],
    ['weixin://dl/scan', false],
    ['file:///etc/hosts', false],
    ['', false],
  ])('can launch %s: %s', async (url, expected) => {
    expect(isLaunchableAddress(url)).toBe(expected);
    expect(await createLauncher(() => true).canLaunch(url)).toBe(expected);
  });

  it('opens only launchable addresses and reports a failing opener as not launched', async () => {
    const open = vi.fn(() => true);
    const launcher = createLauncher(open);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await launcher.launch('tel:13800000000')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:13800000000');

    // This opener throws synchronously; the call sits inside launch's try, so it is caught like a
    // rejection.
    const broken = createLauncher(() => {
      throw new Error('blocked');
    });
    expect(await broken.launch('tel:13800000000')).toBe(false);
  });

  it('reports a web page the browser blocked from opening', () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openInBrowser('https://apps.apple.com/cn/app/id1')).toBe(false);
  });

  it('cuts the opened page off from the app', () => {
    // A bare object is enough, since openInBrowser only compares the result with null and clears
    // its opener.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    expect(openInBrowser('https://apps.apple.com/cn/app/id1')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/cn/app/id1', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('hands the address to the system through the app-launcher plugin on a phone', async () => {
    // The answers are used up in order: the geo launch gets completed true, the tel launch false.
    vi.mocked(AppLauncher.openUrl).mockResolvedValueOnce({ completed: true }).mockResolvedValueOnce({ completed: false });
    const launcher = createLauncher(openOnPhone);
    expect(await launcher.launch('geo:31.2,121.4?q=31.2,121.4(shop)')).toBe(true);
    expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url: 'geo:31.2,121.4?q=31.2,121.4(shop)' });
    expect(await launcher.launch('tel:13800000000')).toBe(false);
  });

  it('reports a refused hand-over as not launched', async () => {
    // launch turns this rejection into false only because it awaits the opener inside its try;
    // returning the promise unawaited would let it escape.
    vi.mocked(AppLauncher.openUrl).mockRejectedValue(new Error('Unable to open url'));
    expect(await createLauncher(openOnPhone).launch('tel:13800000000')).toBe(false);
  });
});
