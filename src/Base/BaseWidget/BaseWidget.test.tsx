/*
 * Mounts real BaseWidget pages in an AppNavigator under StrictMode and checks the order and number
 * of their life-cycle hooks. A small page subclass writes its hooks to a shared log and files
 * itself in a shared map, so tests can compare hook sequences and still reach a page after it has
 * been popped. Both collections and the navigation manager's page stack outlive a render, so they
 * are emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../BaseRouter/AppNavigator';
import type { NavigatorStore } from '../BaseRouter/navigatorStore';
import { PAGE_TRANSITION_MS } from '../BaseRouter/navigatorStore';
import { NavigationManager } from '../BaseNavigationManger/NavigationManager';
import { BaseWidget } from './BaseWidget';

let log: string[] = [];
const pages = new Map<string, LoggingPage>();
/** Records its hooks. */
class LoggingPage extends BaseWidget<{ name: string }> {
  private record(hook: string): void {
    log.push(`${this.props.name}.${hook}`);
  }

  /**
   * The title is set here, after the base class has put the class name into it in debug builds, so
   * the test sees 页面A.
   */
  override onCreate(): void {
    pages.set(this.props.name, this);
    this.record('onCreate');
    this.setAppBarTitle(`页面${this.props.name}`);
  }

  override onResume(): void {
    this.record('onResume');
  }

  override onPause(): void {
    this.record('onPause');
  }

  override onPostFrame(): void {
    this.record('onPostFrame');
  }

  buildWidget(): ReactNode {
    return <div data-testid={`body-${this.props.name}`}>{this.props.name}</div>;
  }
}

/**
 * StrictMode mounts, unmounts and remounts the page, so a hook that ran once per mount would show
 * up twice in the log. The store has arrived through onStore by the time render returns.
 */
function openApp(first: string) {
  let store: NavigatorStore | undefined;
  render(
    <StrictMode>
      <AppNavigator initialPage={<LoggingPage name={first} />} onStore={(made) => {
        store = made;
      }} />
    </StrictMode>,
  );
  if (!store) throw new Error('no navigator');
  return store;
}

/** Builds collapse: React's development checks build a view twice in a row. */
const hooksOnly = () => log.filter((entry) => !entry.endsWith('buildWidget'));

afterEach(() => {
  log = [];
  pages.clear();
  NavigationManager.instance().pageIds.length = 0;
  vi.useRealTimers();
});

describe('BaseWidget under React development checks', () => {
  it('sets a page up once, in the order onCreate, onResume, then the first build', async () => {
    openApp('A');
    // Lets promise callbacks left by the mount run inside act before the log is read.
    await act(async () => undefined);
    expect(hooksOnly()).toEqual(['A.onCreate', 'A.onResume', 'A.onPostFrame']);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('页面A');
    expect(screen.getByTestId('body-A')).toBeInTheDocument();
    // One entry on the page stack and one life-cycle listener, whatever the checks did.
    expect(NavigationManager.instance().pageIds).toEqual(['LoggingPage']);
  });

  it('hears the app going to the background and back once per page', async () => {
    openApp('A');
    await act(async () => undefined);
    log = [];
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(hooksOnly()).toEqual(['A.onPause', 'A.onResume']);
  });

  it('pauses a popped page once after its transition and takes it off the page stack', async () => {
    vi.useFakeTimers();
    const store = openApp('A');
    await act(async () => undefined);
    act(() => store.push(<LoggingPage name="B" />, { kind: 'page' }));
    await act(async () => undefined);
    // Pushing B gives A no onPause: the log gains only B's three hooks.
    expect(hooksOnly()).toEqual(['A.onCreate', 'A.onResume', 'A.onPostFrame', 'B.onCreate', 'B.onResume', 'B.onPostFrame']);
    log = [];
    act(() => store.pop());
    await act(async () => {
      vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    });
    // A gets no second onResume, because its resumedOnce flag is already set.
    expect(hooksOnly()).toEqual(['B.onPause']);
    // Both pages share the id LoggingPage, so the one entry left proves a removal but not which
    // page it belongs to.
    expect(NavigationManager.instance().pageIds).toEqual(['LoggingPage']);
  });

  it('is open from its set-up, through the checks’ unmount and remount, until it has gone', async () => {
    vi.useFakeTimers();
    const store = openApp('A');
    await act(async () => undefined);
    act(() => store.push(<LoggingPage name="B" />, { kind: 'page' }));
    await act(async () => undefined);
    const second = pages.get('B');
    expect(second?.isPageOpen).toBe(true);
    act(() => store.pop());
    await act(async () => {
      vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    });
    // B is unmounted by now, so the reference taken earlier is what shows its state.
    expect(second?.isPageOpen).toBe(false);
    expect(pages.get('A')?.isPageOpen).toBe(true);
  });
});
