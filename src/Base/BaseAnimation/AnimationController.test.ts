/*
 * Drives the controller with hand-advanced frames instead of the browser's, so values, status and
 * timing can be checked at exact moments. Runs start with forward(), reverse() or animateTo(), and
 * the value moves only when the test advances the frames.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController } from './AnimationController';
import { ManualFrames } from './manualFrames';
import { ease } from './curves';

function controller(value = 0) {
  const frames = new ManualFrames();
  return { frames, animation: new AnimationController({ duration: 200, reverseDuration: 200, value, frames }) };
}

describe('AnimationController', () => {
  it('runs forward linearly over its duration', () => {
    const { frames, animation } = controller();
    void animation.forward();
    frames.advance(100, 10);
    expect(animation.value).toBeCloseTo(0.5);
    expect(animation.status).toBe('forward');
    frames.advance(100, 10);
    // An exact comparison holds here because the last frame sets the target itself and not an
    // interpolated value.
    expect(animation.value).toBe(1);
    expect(animation.status).toBe('completed');
  });

  it.each([
    [1, 200],
    [0.5, 100],
    [0.25, 50],
  ])('reverses from %f in %i ms: the part of the way takes that part of the time', async (from, ms) => {
    // The duration is scaled by the distance left: from 0.5 the run takes 0.5 * 200 = 100 ms, and
    // from 0.25 it takes 50.
    const { frames, animation } = controller(from);
    let done = false;
    void animation.reverse().then(() => (done = true));
    frames.advance(ms - 10, 10);
    expect(animation.value).toBeGreaterThan(0);
    frames.advance(10, 10);
    // The value is final as soon as the last frame has run, but the callback that sets "done"
    // waits for a microtask.
    await Promise.resolve();
    expect(animation.value).toBe(0);
    expect(done).toBe(true);
    expect(animation.status).toBe('dismissed');
  });

  it('setting the value stops a run and clamps to the bounds', () => {
    const { frames, animation } = controller();
    void animation.forward();
    frames.advance(50);
    // Setting the value ends the run first, then clamps 2 to the upper bound 1.
    animation.value = 2;
    expect(animation.value).toBe(1);
    expect(animation.isAnimating).toBe(false);
    animation.value = -1;
    expect(animation.value).toBe(0);
  });

  it('animateTo takes the whole given time along its curve', () => {
    const frames = new ManualFrames();
    const animation = new AnimationController({ duration: 300, upperBound: 3, frames });
    // The way from 0 to 2 is two thirds of the range, yet the run takes the full 300 ms, unlike
    // forward() and reverse().
    void animation.animateTo(2, 300, ease);
    frames.advance(150, 5);
    // Halfway in time the curve, not the time, gives the share of the way, hence 2 * ease(0.5).
    expect(animation.value).toBeCloseTo(2 * ease(0.5), 2);
    frames.advance(150, 5);
    expect(animation.value).toBe(2);
  });
});
