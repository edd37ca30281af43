/*
 * Checks that closing pages through a context works only for the page on top. Each test builds a
 * real navigator store, closes pages through the contexts of chosen routes, lets the transition
 * time pass on a fake clock and then counts the routes left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from './BuildContext';
import { NavigatorStore, PAGE_TRANSITION_MS } from './navigatorStore';
import { RouterUtil } from './RouterUtil';

afterEach(() => vi.useRealTimers());

function stackOf(...names: string[]) {
  // The fake clock has to be in place before the store and its pushes can start any timers.
  vi.useFakeTimers();
  const store = new NavigatorStore(<div>{names[0]}</div>);
  for (const name of names.slice(1)) store.push(<div>{name}</div>, { kind: 'page' });
  vi.advanceTimersByTime(PAGE_TRANSITION_MS);
  // The id is read when this is called, so a context taken early still names its own route after
  // the stack has changed.
  const contextOf = (index: number): BuildContext => ({ navigator: store, routeId: store.routes[index].id, providers: null });
  return { store, contextOf };
}

describe('RouterUtil.popPage', () => {
  it('closes only the caller: a second close while it leaves does not close the page below', () => {
    const { store, contextOf } = stackOf('A', 'B', 'C');
    const c = contextOf(2);
    RouterUtil.popPage(c);
    // C is already leaving and no longer counts as the top route, so B stays: three routes become
    // two, not one.
    RouterUtil.popPage(c);
    vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    expect(store.routes).toHaveLength(2);
  });

  it('closes nothing when called from a page that another page covers', () => {
    const { store, contextOf } = stackOf('A', 'B', 'C');
    RouterUtil.popPage(contextOf(1));
    vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    expect(store.routes).toHaveLength(3);
  });

  it('closes the caller and the pages below it with popLevelsPage, only from the top page', () => {
    const { store, contextOf } = stackOf('A', 'B', 'C', 'D');
    // Index 2 is C, which D covers, so nothing closes and all four routes remain.
    RouterUtil.popLevelsPage(contextOf(2), 2);
    vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    expect(store.routes).toHaveLength(4);
    // D is on top, so D and C close and A and B remain. The top check is made once before the
    // loop; repeated for each level, it would stop after D.
    RouterUtil.popLevelsPage(contextOf(3), 2);
    vi.advanceTimersByTime(PAGE_TRANSITION_MS);
    expect(store.routes).toHaveLength(2);
  });
});
