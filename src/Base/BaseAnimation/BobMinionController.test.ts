/*
 * Drives the controller frame by frame on a real artboard, without a player or a clock: elapsed
 * seconds go straight into advance, and the artboard values it leaves are compared with frames
 * that applyAnimation computes on a separate artboard. initialize has to come before play and
 * advance, since it fills the layers that advance walks. The last group checks keyframes of the
 * loading clip itself.
 */
import { describe, expect, it } from 'vitest';
import { BobMinionController } from './BobMinionController';
import { createDravikHeaderArtboard, loadingAnimation } from './dravikHeaderAnimation';
import { applyAnimation, trackValueAt } from './vectorAnimation';

/**
 * The controller keeps this same artboard for stop, so a test can read the rested values straight
 * from it.
 */
function ready() {
  const controller = new BobMinionController();
  const artboard = createDravikHeaderArtboard();
  controller.initialize(artboard);
  return { controller, artboard };
}

function firstFrame() {
  const artboard = createDravikHeaderArtboard();
  applyAnimation(loadingAnimation, 0, artboard, 1);
  return artboard.values;
}

/**
 * Keys are compared first so that a missing or extra track fails too; values need only agree to
 * nine decimals, because summed times such as 0.05 + 0.1 are not exactly 0.15.
 */
function expectSameFrame(actual: Record<string, number>, expected: Record<string, number>) {
  expect(Object.keys(actual).sort()).toEqual(Object.keys(expected).sort());
  for (const key of Object.keys(expected)) expect(actual[key]).toBeCloseTo(expected[key], 9);
}

function frameAt(time: number) {
  const artboard = createDravikHeaderArtboard();
  applyAnimation(loadingAnimation, time, artboard, 1);
  return artboard.values;
}

describe('BobMinionController', () => {
  it('initialize prepares one "loading" layer at time 0, fully mixed, and activates', () => {
    const { controller } = ready();
    expect(controller.layers).toEqual([expect.objectContaining({ name: 'loading', time: 0, mixProgress: 1 })]);
    expect(controller.isActive).toBe(true);
    expect(controller.animationName).toBeNull();
  });

  it('the first play shows the animation at full weight at once', () => {
    const { controller, artboard } = ready();
    controller.play('loading');
    // initialize set mixProgress to 1, so the weight is min(1, 1.2 / 0.1) = 1 and nothing of the
    // first frame is mixed in.
    controller.advance(artboard, 0.2);
    expect(artboard.values).toEqual(frameAt(0.2));
  });

  it('playing on every build does not restart the animation', () => {
    const { controller, artboard } = ready();
    controller.play('loading');
    controller.advance(artboard, 0.1);
    // play only sets the name, so the layer's time carries on from 0.1.
    controller.play('loading');
    controller.advance(artboard, 0.1);
    expect(controller.layers[0].time).toBeCloseTo(0.2);
  });

  it('loops the animation by its duration', () => {
    const { controller, artboard } = ready();
    controller.play('loading');
    // The layer's time reaches 1.15 s and wraps to 1.15 % 0.9 = 0.25.
    controller.advance(artboard, loadingAnimation.duration + 0.25);
    expect(controller.layers[0].time).toBeCloseTo(0.25);
  });

  it('stop rests on the first frame as "idle"; nothing then moves', () => {
    const { controller, artboard } = ready();
    controller.play('loading');
    controller.advance(artboard, 0.2);
    controller.stop();
    expect(controller.animationName).toBe('idle');
    expect(controller.layers[0]).toMatchObject({ time: 0, mixProgress: 0 });
    expect(artboard.values).toEqual(firstFrame());
    // The name "idle" matches no layer, so nothing is applied, yet the result is true because the
    // layers still exist.
    expect(controller.advance(artboard, 0.3)).toBe(true);
    expect(artboard.values).toEqual(firstFrame());
    expect(controller.isPlaying).toBe(false);
  });

  it('after a stop, the next play blends in over 0.1 s from time 0', () => {
    const { controller, artboard } = ready();
    controller.stop();
    controller.play('loading');
    controller.advance(artboard, 0.05);
    const halfMixed = createDravikHeaderArtboard();
    // The expected blend starts from the first frame at full weight, then mixes in time 0.05 at
    // 0.05 / 0.1 = 0.5, because stop reset mixProgress to 0.
    applyAnimation(loadingAnimation, 0, halfMixed, 1);
    applyAnimation(loadingAnimation, 0.05, halfMixed, 0.5);
    expectSameFrame(artboard.values, halfMixed.values);
    controller.advance(artboard, 0.1);
    expect(controller.layers[0].time).toBeCloseTo(0.15);
    expectSameFrame(artboard.values, frameAt(0.15));
  });

  it('a name that is not prepared moves nothing', () => {
    const { controller, artboard } = ready();
    controller.play('wave');
    controller.advance(artboard, 0.3);
    expect(artboard.values).toEqual(firstFrame());
  });

  it('advancing before initialize wants no frames', () => {
    const controller = new BobMinionController();
    expect(controller.advance(createDravikHeaderArtboard(), 0.1)).toBe(false);
  });
});

describe('the loading picture', () => {
  it('moves: the first dot is up mid-hop and down again at the end of the loop', () => {
    const track = loadingAnimation.tracks['dot0.lift'];
    expect(trackValueAt(track, 0)).toBe(0);
    // Dot 0 peaks at 14 halfway through its 0.36 s hop.
    expect(trackValueAt(track, 0.18)).toBeGreaterThan(10);
    expect(trackValueAt(track, loadingAnimation.duration)).toBe(0);
  });
});
