/*
 * Draws a vertical picker wheel whose position is a single pixel offset: item n sits under the
 * band when the offset is n times the item height. Drags, taps and scroll-wheel turns change that
 * offset through moveTo, which reports the selected item whenever it changes. A finished gesture
 * ends in settleOn, which eases the offset onto a whole item and then reports the rest. Refs carry
 * the live offset and callbacks between renders, while the state copy drives the drawing.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import { wheelRestIndex, wheelSettleMs } from './wheelPhysics';
import { VelocityTracker } from './velocityTracker';
import type { IndexRange } from './datePickerModel';

export interface BaseWheelProps {
  /** Height of one item, logical pixels. */
  itemExtent: number;
  /** Height of the wheel, logical pixels. */
  height: number;
  /** The items that exist; an infinite end scrolls on without end. */
  range: IndexRange;
  /**
   * Read on the first render only and clamped into the range; a later change does not move the
   * wheel.
   */
  initialItem: number;
  renderItem: (index: number) => ReactNode;
  /** The item under the selection band changed while turning. */
  onSelectedItemChanged: (index: number) => void;
  /** The wheel has come to rest on an item. */
  onScrollEnd?: (index: number) => void;
  testId?: string;
}

/** Items drawn beyond the visible ones on each side, so a quick turn shows no gap. */
const OVERSCAN = 2;
/**
 * A pointer that strays no further than this from where it went down still counts as a tap.
 */
const TAP_SLOP_PX = 8;

function clampIndex(index: number, range: IndexRange): number {
  return Math.min(range.last, Math.max(range.first, index));
}

/**
 * An iOS-style wheel: the item under the band in the middle is the selected one. Only the items on
 * screen are drawn, so a wheel of tens of thousands of days turns as lightly as one of sixty minutes.
 */
export function BaseWheel({ itemExtent, height, range, initialItem, renderItem, onSelectedItemChanged, onScrollEnd, testId }: BaseWheelProps) {
  const [offset, setOffset] = useState(() => clampIndex(initialItem, range) * itemExtent);
  // Handlers and animation frames read this ref, because the state value they closed over belongs
  // to an older render.
  const offsetRef = useRef(offset);
  const selected = useRef(clampIndex(initialItem, range));
  const animation = useRef<number | null>(null);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<{ pointerId: number; startY: number; startOffset: number; moved: boolean; tracker: VelocityTracker } | null>(null);
  // Refreshed on every render, so a turn that began earlier still calls the current callbacks and
  // respects the current range.
  const latest = useRef({ onSelectedItemChanged, onScrollEnd, range });
  latest.current = { onSelectedItemChanged, onScrollEnd, range };

  const minOffset = range.first * itemExtent;
  const maxOffset = range.last * itemExtent;

  // Rounds to the nearest item: with items 40 high, offset 130 gives 3.25, so item 3. Past an end
  // the index stays clamped, so overscrolling reports nothing new.
  const moveTo = (next: number) => {
    offsetRef.current = next;
    setOffset(next);
    const index = clampIndex(Math.round(next / itemExtent), latest.current.range);
    if (index !== selected.current) {
      selected.current = index;
      latest.current.onSelectedItemChanged(index);
    }
  };

  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  // Expects an index already inside the range. The velocity affects only the duration, not the
  // target. A turn that is interrupted never reaches onScrollEnd.
  const settleOn = (index: number, velocity = 0) => {
    stopAnimation();
    const from = offsetRef.current;
    const to = index * itemExtent;
    const duration = wheelSettleMs(Math.abs(to - from), Math.abs(velocity));
    const startedAt = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - startedAt) / duration);
      // Decelerates like a released wheel: quick at first, gently into place.
      const eased = 1 - (1 - t) ** 3;
      moveTo(from + (to - from) * eased);
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
        return;
      }
      animation.current = null;
      latest.current.onScrollEnd?.(index);
    };
    // With no time to spend, it lands and reports at once, which also keeps step from dividing by
    // zero.
    if (duration <= 0) {
      moveTo(to);
      latest.current.onScrollEnd?.(index);
      return;
    }
    animation.current = requestAnimationFrame(step);
  };

  useEffect(
    () => () => {
      stopAnimation();
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
    },
    [],
  );

  // Beyond its ends the wheel gives way less and less, and springs back on release.
  const rubberBand = (raw: number) => {
    // Only 35% of the excess counts: pulling 100 px past an end shows 35 px.
    if (raw < minOffset) return minOffset - (minOffset - raw) * 0.35;
    if (raw > maxOffset) return maxOffset + (raw - maxOffset) * 0.35;
    return raw;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    stopAnimation();
    const tracker = new VelocityTracker();
    tracker.add(event.timeStamp, event.clientY);
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startOffset: offsetRef.current, moved: false, tracker };
    // Capture keeps the moves coming when the pointer leaves the wheel; the call is skipped where
    // the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    state.tracker.add(event.timeStamp, event.clientY);
    const dy = event.clientY - state.startY;
    if (!state.moved && Math.abs(dy) <= TAP_SLOP_PX) return;
    state.moved = true;
    moveTo(rubberBand(state.startOffset - dy));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!state.moved) {
      if (event.type === 'pointercancel') return;
      // A tap on an item turns the wheel to it.
      const rect = event.currentTarget.getBoundingClientRect();
      // Distance of the tap from the middle. With height 200, items 40 high and offset 80, a tap
      // at 150 is 50 below the middle: (80 + 50) / 40 = 3.25, so item 3.
      const fromCentre = event.clientY - rect.top - height / 2;
      const tapped = Math.round((offsetRef.current + fromCentre) / itemExtent);
      settleOn(clampIndex(tapped, latest.current.range));
      return;
    }
    // Negated because moving the finger up lowers clientY but raises the offset. A cancelled drag
    // settles without any fling.
    const velocity = event.type === 'pointercancel' ? 0 : -state.tracker.velocity(event.timeStamp);
    settleOn(wheelRestIndex(offsetRef.current, velocity, itemExtent, latest.current.range), velocity);
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    stopAnimation();
    moveTo(rubberBand(offsetRef.current + event.deltaY));
    if (wheelTimer.current) clearTimeout(wheelTimer.current);
    // Wheel events have no release, so 120 ms without another one counts as the end of the turn.
    wheelTimer.current = setTimeout(() => settleOn(wheelRestIndex(offsetRef.current, 0, itemExtent, latest.current.range)), 120);
  };

  const centreTop = (height - itemExtent) / 2;
  // With height 200 and items 40 high this is 3 + 2 = 5, so at most 11 items are drawn.
  const visible = Math.ceil(height / itemExtent / 2) + OVERSCAN;
  const centreIndex = Math.round(offset / itemExtent);
  const items: ReactNode[] = [];
  for (let index = centreIndex - visible; index <= centreIndex + visible; index++) {
    if (index < range.first || index > range.last) continue;
    // At offset index * itemExtent this equals centreTop, which places the item exactly on the
    // band.
    const y = centreTop + index * itemExtent - offset;
    const distance = Math.abs(y - centreTop) / (height / 2);
    items.push(
      <div
        key={index}
        data-wheel-index={index}
        aria-selected={index === selected.current}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: itemExtent,
          transform: `translateY(${y}px) perspective(400px) rotateX(${Math.max(-60, Math.min(60, ((centreTop - y) / height) * 90))}deg)`,
          opacity: Math.max(0.25, 1 - distance * 0.7),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {renderItem(index)}
      </div>,
    );
  }

  // touchAction none stops the browser from panning the page with the same touch and cancelling
  // the drag.
  return (
    <div
      data-testid={testId}
      role="listbox"
      style={{ position: 'relative', height, overflow: 'hidden', touchAction: 'none', userSelect: 'none', cursor: 'grab', backgroundColor: '#ffffff' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: centreTop,
          height: itemExtent,
          backgroundColor: 'rgba(118, 118, 128, 0.12)',
        }}
      />
      {items}
    </div>
  );
}
