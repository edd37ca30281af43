import { describe, expect, it, vi } from 'vitest';
import { createLauncher, isLaunchableAddress, openInBrowser } from './launcher';

describe('launcher', () => {
  it.each([
    ['tel:13800000000', true],
    ['tel:400-800-1234', true],
    ['tel:', false],
    ['https://apps.apple.com/cn/app/id1000000000', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['not an address', false],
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
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    expect(openInBrowser('https://apps.apple.com/cn/app/id1')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/cn/app/id1', '_blank');
    expect(opened.opener).toBeNull();
  });
});
