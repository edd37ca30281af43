/*
 * Runs the splash page on a fake clock with an in-memory key-value store and a stub secure store,
 * and checks what happens around the 3.5 s mark. A helper installs the stores, loads the modules
 * and renders the page; another moves the clock, so a test can look just before and just after the
 * mark. The platform object is shared, so the real stores and timers are put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '../../Base/BasePlatform/platform';
import { createMemoryKeyValueStore } from '../../Base/BasePlatform/memoryKeyValueBackend';
import { encodeStoredValue } from '../../Base/BasePlatform/keyValueCodec';
import type { SecureStorePlatform } from '../../Base/BasePlatform/PlatformTypes';
import { BaseString } from '../../Base/BaseString/BaseString';
import { mockNavigator, renderUnder } from '../../test/pageHarness';
import { GUIDE_KEY, HomeSplashPage, SPLASH_DELAY_MS } from './HomeSplashPage';

vi.mock('../../HomeModular/HomePage', () => ({
  HomePage: () => <div>首页</div>,
  preloadHome: () => Promise.resolve(),
}));
vi.mock('../LoginPage/LoginPage', () => ({ LoginPage: () => <div>登录</div> }));

/**
 * Read while the module loads, before a test swaps the stores.
 */
const realStore = platform.keyValueStore;
const realSecure = platform.secureStore;

function secureStore(token: string | null): SecureStorePlatform {
  return {
    get: async () => token,
    set: async () => undefined,
    remove: async () => undefined,
  };
}

async function start(stored: [string, string][], token: string | null) {
  // The stores must be in place before the render, because the page starts reading them after its
  // first frame.
  installPlatform({ keyValueStore: await createMemoryKeyValueStore(stored), secureStore: secureStore(token) });
  // The page's modules are at hand, as they are once the logo has played for a moment.
  await Promise.all([import('./SplashGuide'), import('../../Base/BaseClass/signInKeys'), import('../../HomeModular/HomePage')]);
  // The first screen: nothing under it to go back to.
  const navigator = mockNavigator({ canPop: () => false });
  const view = renderUnder(navigator, <HomeSplashPage />);
  return { navigator, view };
}

/** Lets the fake clock run on, with the promises of each step settled in between. */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// Only these timers are faked; promises and the date stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));

afterEach(() => {
  vi.useRealTimers();
  installPlatform({ keyValueStore: realStore, secureStore: realSecure });
});

describe('HomeSplashPage', () => {
  it('on the first run shows the logo for 3.5 s, then the guide, and waits only once', async () => {
    const initGuide = vi.spyOn(HomeSplashPage.prototype, '_initGuide');
    await start([], null);
    // At 3400 ms the logo must still be up; the next 100 ms reach the mark.
    await wait(SPLASH_DELAY_MS - 100);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(screen.queryByText('立即体验')).toBeNull();
    await wait(100);
    expect(screen.getByText('立即体验')).toBeInTheDocument();
    // Another 10.5 s would expose a repeating timer.
    await wait(SPLASH_DELAY_MS * 3);
    expect(initGuide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a stored token opens the home page', 'token-1', '首页'],
    ['no token opens the sign-in page', null, '登录'],
  ])('on a later run %s after 3.5 s, once', async (_case, token, pageText) => {
    // The guide flag set to true sends the page down the restore path instead of to the guide.
    const stored: [string, string][] = [
      [GUIDE_KEY, encodeStoredValue({ kind: 'bool', value: true })],
      ['userIdKey', encodeStoredValue({ kind: 'int', value: 1002 })],
    ];
    const { navigator } = await start(stored, token);
    await wait(SPLASH_DELAY_MS - 100);
    expect(navigator.pushReplacingAll).not.toHaveBeenCalled();
    await wait(100);
    // Moves no time, but lets the promises started by the timer settle.
    await wait(0);
    expect(navigator.pushReplacingAll).toHaveBeenCalledTimes(1);
    // The navigator is a mock, so the page it was handed is rendered here to see which one it is.
    const [page] = vi.mocked(navigator.pushReplacingAll).mock.calls[0];
    render(page);
    expect(screen.getByText(pageText)).toBeInTheDocument();
    expect(BaseString.userId).toBe(1002);
    await wait(SPLASH_DELAY_MS * 3);
    expect(navigator.pushReplacingAll).toHaveBeenCalledTimes(1);
  });

  it('leaves no wait behind when it goes before the 3.5 s are up', async () => {
    const initGuide = vi.spyOn(HomeSplashPage.prototype, '_initGuide');
    const { view } = await start([], null);
    await wait(1000);
    view.unmount();
    // The clock reaches 8000 ms, well past the point where a timer left running would have fired.
    await wait(SPLASH_DELAY_MS * 2);
    expect(initGuide).not.toHaveBeenCalled();
  });
});
