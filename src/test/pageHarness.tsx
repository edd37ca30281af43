import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { currentToasts, dismissAllToasts } from '../Base/BasePrintLog/toastStore';
import { BuildContextReact, type BuildContext, type NavigatorHandle, type PushOptions } from '../Base/BaseRouter/BuildContext';
import { createAppProviders } from '../appProviders';

// Renders a page as the navigator would, with a navigator that records what the page asks of it.

export interface RecordingNavigator extends NavigatorHandle {
  pushed: { element: ReactElement; options: PushOptions }[];
  pops: unknown[];
}

export function recordingNavigator(): RecordingNavigator {
  const pushed: RecordingNavigator['pushed'] = [];
  const pops: unknown[] = [];
  return {
    pushed,
    pops,
    push: (element, options) => void pushed.push({ element, options }),
    pushReplacingAll: vi.fn(),
    canPop: () => true,
    pop: (result) => void pops.push(result),
    // The page under test is on top until it has been popped once.
    isTopRoute: () => pops.length === 0,
    attachPage: vi.fn(),
    detachPage: vi.fn(),
  };
}

/** jsdom has no ResizeObserver; the lists only need it to exist. */
export function stubResizeObserver(): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    },
  );
}

/** A navigator whose calls are mocks, for a test that reads what the page asked of it. */
export function mockNavigator(overrides: Partial<NavigatorHandle> = {}): NavigatorHandle {
  return {
    push: vi.fn(),
    pushReplacingAll: vi.fn(),
    canPop: () => true,
    pop: vi.fn(),
    isTopRoute: () => true,
    attachPage: vi.fn(),
    detachPage: vi.fn(),
    ...overrides,
  };
}

/** The context a page finds on screen: the navigator and a fresh set of the app's providers. */
export function pageContext(navigator: NavigatorHandle = mockNavigator()): BuildContext {
  return { navigator, routeId: null, providers: createAppProviders() };
}

/** Renders a page in a context the test already holds, e.g. to fill a provider first. */
export function renderInContext(context: BuildContext, page: ReactElement) {
  return render(<BuildContextReact.Provider value={context}>{page}</BuildContextReact.Provider>);
}

/** Renders a page under a navigator, with the app's providers, as the navigator puts it on screen. */
export function renderUnder(navigator: NavigatorHandle, page: ReactElement) {
  return renderInContext(pageContext(navigator), page);
}

export function renderPage(page: ReactElement) {
  const navigator = recordingNavigator();
  dismissAllToasts();
  const view = renderUnder(navigator, page);
  return { navigator, view };
}

/** Lets the answers already given reach the page. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

export const toastTexts = () =>
  currentToasts()
    .filter((toast) => !toast.leaving)
    .map((toast) => (toast.content.kind === 'text' ? toast.content.text : ''));

/** A request that the test answers when it chooses. */
export interface PendingCall<T> {
  args: unknown[];
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Replaces a request wrapper by one whose calls wait for the test. */
export function pendingCalls<T>(): { calls: PendingCall<T>[]; call: (...args: unknown[]) => Promise<T> } {
  const calls: PendingCall<T>[] = [];
  return {
    calls,
    call: (...args) => new Promise<T>((resolve, reject) => calls.push({ args, resolve, reject })),
  };
}
