/*
 * Drives TabController with a hand-advanced frame source, so each test decides how much animation
 * time passes. Taps, drags and direct index writes are compared by three effects: the index, the
 * animation value and whether a change still counts as running.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrames } from '../BaseAnimation/manualFrames';
import { TabController } from './TabController';

describe('TabController', () => {
  it('a tap moves the index at once and animates the value over 300 ms', async () => {
    const frames = new ManualFrames();
    const controller = new TabController({ length: 4, frames });
    const heard: number[] = [];
    controller.addListener(() => heard.push(controller.index));
    controller.animateTo(2);
    // The index is set before the first frame, while the value still has to travel from 0 to 2.
    expect(controller.index).toBe(2);
    expect(controller.previousIndex).toBe(0);
    expect(controller.indexIsChanging).toBe(true);
    frames.advance(150);
    expect(controller.animation.value).toBeGreaterThan(0);
    expect(controller.animation.value).toBeLessThan(2);
    frames.advance(150);
    // The running change is counted down in a promise callback, so a microtask has to run before
    // indexIsChanging is read.
    await Promise.resolve();
    expect(controller.animation.value).toBe(2);
    expect(controller.indexIsChanging).toBe(false);
    // One call at the start and one at the end, both with the new index.
    expect(heard).toEqual([2, 2]);
  });

  it('a drag moves the value by the offset, at most one tab either way, and not during a tap', () => {
    const frames = new ManualFrames();
    const controller = new TabController({ length: 4, initialIndex: 1, frames });
    controller.offset = 0.5;
    expect(controller.animation.value).toBe(1.5);
    // Clamped to -1, so the value is 1 - 1 = 0.
    controller.offset = -3;
    expect(controller.animation.value).toBe(0);
    controller.animateTo(3);
    controller.offset = 0.2;
    // The write was dropped; the getter gives the value less the new index 3.
    expect(controller.offset).not.toBe(0.2);
  });

  it('setting the index jumps without an index change running', () => {
    const controller = new TabController({ length: 4, frames: new ManualFrames() });
    controller.index = 3;
    expect(controller.animation.value).toBe(3);
    expect(controller.indexIsChanging).toBe(false);
    expect(controller.previousIndex).toBe(0);
  });

  it('ignores the index it already has and bars of one tab', () => {
    const single = new TabController({ length: 1, frames: new ManualFrames() });
    single.animateTo(0);
    expect(single.indexIsChanging).toBe(false);
  });
});
