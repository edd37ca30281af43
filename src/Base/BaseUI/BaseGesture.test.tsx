/*
 * Tests the app-wide tap guard first by itself, with explicit times in microseconds, and then
 * through rendered `GestureDetector` controls. The guard remembers the last accepted press in
 * state shared by all controls, so it is reset before each test. In the rendered tests the guard's
 * time comes from `clockMs`, which is separate from the fake timers that drive long presses: a
 * test has to move each of them itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GestureDetector, LONG_PRESS_MS, gestureDetectorWidget } from './BaseGesture';
import { acceptGuardedPress, lastGuardedPressUs, resetTapGuard } from './tapGuard';

let clockMs = 0;

beforeEach(() => {
  // Without this, a press accepted in one test could block the first press of the next.
  resetTapGuard();
  clockMs = 0;
  // The mock reads `clockMs` at each call, so assigning the variable is enough to move the time.
  vi.spyOn(performance, 'now').mockImplementation(() => clockMs);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sends a bare click without a pointer down, so no long-press timer starts and only the guard can
 * stop the callback.
 */
function tapAt(ms: number, text: string) {
  clockMs = ms;
  fireEvent.click(screen.getByText(text));
}

describe('acceptGuardedPress', () => {
  // The window includes its end: exactly 500,000 µs after the accepted press is still dropped. A
  // time before the accepted press is dropped as well.
  it.each([
    ['500 ms after the last accepted press', 500_000, false],
    ['501 ms after', 501_000, true],
    ['at the same moment', 0, false],
    ['before it (the clock went back)', -1_000, false],
  ])('a second press %s is %s', (_label, secondUs, accepted) => {
    expect(acceptGuardedPress(0)).toBe(true);
    expect(acceptGuardedPress(secondUs)).toBe(accepted);
  });

  // In the last row the press at 499,999 is dropped. Had it moved the window, 999,999 would come
  // exactly 500,000 later and be dropped too; measured from 0 it is accepted.
  it.each([
    [[0, 300_000, 600_000], [true, false, true]],
    [[0, 400_000, 800_000, 1_000_000], [true, false, true, false]],
    [[0, 499_999, 999_999], [true, false, true]],
  ])('presses at %j give %j: a dropped press does not move the window', (times, expected) => {
    expect(times.map((at) => acceptGuardedPress(at))).toEqual(expected);
  });

  // The empty state is null rather than 0, so a first press is not compared with any earlier time,
  // even when its own time is negative.
  it('accepts the very first press at any time', () => {
    expect(lastGuardedPressUs()).toBeNull();
    expect(acceptGuardedPress(-5_000_000)).toBe(true);
    expect(lastGuardedPressUs()).toBe(-5_000_000);
  });
});

describe('GestureDetector guard', () => {
  function twoControls(named: { aGuarded: boolean; bGuarded: boolean }) {
    const a = vi.fn();
    const b = vi.fn();
    render(
      <div>
        {gestureDetectorWidget(<span>甲</span>, a, { openTime: named.aGuarded })}
        {gestureDetectorWidget(<span>乙</span>, b, { openTime: named.bGuarded })}
      </div>,
    );
    return { a, b };
  }

  it.each([
    [500, 0],
    [501, 1],
  ])('a guarded tap on another control %i ms after a guarded tap runs %i times', (laterMs, runs) => {
    const { a, b } = twoControls({ aGuarded: true, bGuarded: true });
    tapAt(0, '甲');
    tapAt(laterMs, '乙');
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(runs);
  });

  it('an unguarded tap inside the window runs and neither reads nor moves the window', () => {
    const { a, b } = twoControls({ aGuarded: true, bGuarded: false });
    tapAt(0, '甲');
    tapAt(100, '乙');
    tapAt(450, '乙');
    expect(b).toHaveBeenCalledTimes(2);
    expect(lastGuardedPressUs()).toBe(0);
    // Had the unguarded taps written the time, this press would fall inside a window.
    tapAt(501, '甲');
    expect(a).toHaveBeenCalledTimes(2);
  });

  // `handleGuardedPress` returns on a missing callback before it asks the guard, so an inert
  // wrapper cannot block the next real control.
  it('a guarded wrapper without a callback neither reads nor writes the time', () => {
    render(<GestureDetector child={<span>空</span>} openTime />);
    tapAt(0, '空');
    expect(lastGuardedPressUs()).toBeNull();
  });

  it('a long press without a long-press callback calls nothing, not even the tap', () => {
    // Only the two timeout functions are faked, which leaves the mocked `performance.now` in
    // place.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onTap = vi.fn();
    render(<GestureDetector child={<span>长按</span>} onTap={onTap} />);
    const target = screen.getByText('长按');
    fireEvent.pointerDown(target, { button: 0 });
    // The timer fires and marks the press as long even though there is no callback to run; the
    // click below then finds that mark, clears it and stops.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(target);
    fireEvent.click(target);
    expect(onTap).not.toHaveBeenCalled();
    // The next short press is a tap again.
    fireEvent.pointerDown(target, { button: 0 });
    fireEvent.pointerUp(target);
    fireEvent.click(target);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a guarded long press shares the window with guarded taps', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <div>
        {gestureDetectorWidget(<span>视频</span>, undefined, { onLongPress, openTime: true })}
        {gestureDetectorWidget(<span>条目</span>, onTap, { openTime: true })}
      </div>,
    );
    tapAt(0, '条目');
    // Advancing the fake timers does not change this clock, so the guard sees the long press at
    // 300 ms, inside the window opened by the tap at 0, and drops it. At 1,000 ms the same gesture
    // passes.
    clockMs = 300;
    const video = screen.getByText('视频');
    fireEvent.pointerDown(video, { button: 0 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).not.toHaveBeenCalled();
    clockMs = 1_000;
    fireEvent.pointerDown(video, { button: 0 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a box of its own, only the child reacts', () => {
    const onTap = vi.fn();
    render(
      <div data-testid="outside">
        {gestureDetectorWidget(<span>文字</span>, onTap, { testId: 'tap-text' })}
      </div>,
    );
    // With neither a style nor a class the wrapper gets `display: contents` and has no area of its
    // own to hit.
    expect(screen.getByTestId('tap-text')).toHaveStyle({ display: 'contents' });
    fireEvent.click(screen.getByTestId('outside'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('文字'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a finger that moves beyond the slop is no tap', () => {
    const onTap = vi.fn();
    render(<GestureDetector child={<span>拖动</span>} onTap={onTap} />);
    const target = screen.getByText('拖动');
    fireEvent.pointerDown(target, { button: 0, clientX: 10, clientY: 10 });
    // The finger moves 30 px, more than the slop of 18, which cancels the long-press timer and
    // makes the following click be ignored.
    fireEvent.pointerMove(target, { clientX: 10, clientY: 40 });
    fireEvent.pointerUp(target);
    fireEvent.click(target);
    expect(onTap).not.toHaveBeenCalled();
  });
});
