/*
 * Drives the zoom view with simulated fingers and checks how it tells long presses, taps and pans
 * apart. Touch points are written in the child's coordinates, converted to screen positions for
 * the events and compared with what the view reports back. Fake timers decide whether a finger has
 * rested long enough, so a case advances them between going down and lifting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseZoom, type ZoomLongPress } from './BaseZoom';

// The view is 375 x 700 and the child 1000 x 500: fitted by width at zoom 0.375, 187.5 high and
// centred 256.25 from the top. A child point (x, y) stands at (0.375 x, 256.25 + 0.375 y).
const VIEW = { width: 375, height: 700 };
/**
 * Child to screen for the fitted layout, before any pan or pinch: (400, 200) becomes (150,
 * 331.25).
 */
const onScreen = (x: number, y: number) => ({ clientX: 0.375 * x, clientY: 256.25 + 0.375 * y });

beforeEach(() => {
  vi.useFakeTimers();
  // The test DOM does no layout and would report 0, at which the view skips its own layout and
  // never gets its zoom; both sizes must be mocked before rendering.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(VIEW.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW.height);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Collects what the view reports and also the lifts the child's own handler sees, so a test can
 * check both sides.
 */
function renderZoom() {
  const touchBack = vi.fn();
  const longPresses: ZoomLongPress[] = [];
  const childLifts: { x: number; y: number }[] = [];
  render(
    <BaseZoom
      width={1000}
      height={500}
      backgroundColor="#ffffff"
      touchBack={touchBack}
      onLongPress={(press) => longPresses.push(press)}
      testId="zoom"
      child={
        <div
          data-testid="plan"
          style={{ width: 1000, height: 500 }}
          onPointerUp={(event) => childLifts.push({ x: event.clientX, y: event.clientY })}
        />
      }
    />,
  );
  return { touchBack, longPresses, childLifts, plan: screen.getByTestId('plan') };
}

const down = (target: Element, id: number, point: { clientX: number; clientY: number }) =>
  fireEvent.pointerDown(target, { pointerId: id, button: 0, ...point });
const move = (target: Element, id: number, point: { clientX: number; clientY: number }) =>
  fireEvent.pointerMove(target, { pointerId: id, ...point });
const up = (target: Element, id: number, point: { clientX: number; clientY: number }) =>
  fireEvent.pointerUp(target, { pointerId: id, ...point });

describe('BaseZoom gestures in the child’s coordinates', () => {
  it('a long press reports where it went down and where the finger was lifted, in child pixels', () => {
    const { longPresses, touchBack, plan } = renderZoom();
    down(plan, 1, onScreen(400, 200));
    // Exactly 500 ms fires the timer that marks the press as recognised.
    act(() => vi.advanceTimersByTime(500));
    // A recognised press no longer pans, so the content stands still and the lift at screen
    // (187.5, 350) converts back to (500, 250).
    move(plan, 1, onScreen(500, 250));
    up(plan, 1, onScreen(500, 250));
    expect(longPresses).toHaveLength(1);
    expect(longPresses[0].start.x).toBeCloseTo(400, 6);
    expect(longPresses[0].start.y).toBeCloseTo(200, 6);
    expect(longPresses[0].end.x).toBeCloseTo(500, 6);
    expect(longPresses[0].end.y).toBeCloseTo(250, 6);
    expect(touchBack).not.toHaveBeenCalled();
  });

  it('keeps a finger with the child it went down on, so the child sees its lift', () => {
    const captured: Element[] = [];
    const capture = function (this: Element) {
      captured.push(this);
    };
    // Installed on the prototype to record which element captures the pointer; it is configurable
    // so that the finally block can delete it again.
    Object.defineProperty(Element.prototype, 'setPointerCapture', { value: capture, configurable: true });
    try {
      const { childLifts, plan } = renderZoom();
      down(plan, 1, onScreen(100, 100));
      up(plan, 1, onScreen(100, 100));
      expect(captured).toEqual([plan]);
      expect(childLifts).toHaveLength(1);
    } finally {
      Reflect.deleteProperty(Element.prototype, 'setPointerCapture');
    }
  });

  it('a lift before 500 ms is a tap, not a long press', () => {
    const { longPresses, touchBack, plan } = renderZoom();
    down(plan, 1, onScreen(100, 100));
    // One millisecond short of the limit: the lift clears the timer and the tap candidate is still
    // set.
    act(() => vi.advanceTimersByTime(499));
    up(plan, 1, onScreen(100, 100));
    expect([longPresses.length, touchBack.mock.calls.length]).toEqual([0, 1]);
  });

  it('a finger that moves before 500 ms pans and makes no long press', () => {
    const { longPresses, plan } = renderZoom();
    down(plan, 1, onScreen(100, 100));
    // 100 child pixels are 37.5 on screen, beyond the 18 px slop, so the pending press is dropped
    // and the timers below find nothing to fire.
    move(plan, 1, onScreen(200, 100));
    act(() => vi.advanceTimersByTime(600));
    up(plan, 1, onScreen(200, 100));
    expect(longPresses).toHaveLength(0);
  });

  it('a second finger ends the long press', () => {
    const { longPresses, plan } = renderZoom();
    down(plan, 1, onScreen(100, 100));
    act(() => vi.advanceTimersByTime(600));
    // The first press is already recognised here; a second finger going down discards it, and
    // lifting that finger does not arm it again.
    down(plan, 2, onScreen(300, 300));
    up(plan, 2, onScreen(300, 300));
    up(plan, 1, onScreen(100, 100));
    expect(longPresses).toHaveLength(0);
  });

  it('a cancelled pointer makes no long press', () => {
    const { longPresses, plan } = renderZoom();
    down(plan, 1, onScreen(100, 100));
    act(() => vi.advanceTimersByTime(600));
    // The press has been recognised by now, so it is the event type, not the time, that keeps it
    // from being reported.
    fireEvent.pointerCancel(plan, { pointerId: 1, ...onScreen(100, 100) });
    expect(longPresses).toHaveLength(0);
  });

  it('a lift outside the child gives coordinates outside it, for the caller to keep on the plan', () => {
    const { longPresses, plan } = renderZoom();
    down(plan, 1, onScreen(10, 10));
    act(() => vi.advanceTimersByTime(500));
    // Above the content, which starts at 256.25: x gives 3.75 / 0.375 = 10, and y gives (100 -
    // 256.25) / 0.375, about -416.7. The view passes this on without clamping.
    up(plan, 1, { clientX: 3.75, clientY: 100 });
    expect(longPresses[0].end.x).toBeCloseTo(10, 6);
    expect(longPresses[0].end.y).toBeLessThan(0);
  });
});
