import { useEffect, useReducer, useState } from 'react';
import type { VectorAnimationController } from './BobMinionController';
import { createDravikHeaderArtboard, drawDravikHeader, DRAVIK_HEADER_ASPECT } from './dravikHeaderAnimation';

export interface VectorAnimationPlayerProps {
  controller: VectorAnimationController;
  /** Height of the picture, logical pixels; the width follows from the picture's shape. */
  height: number;
  isPaused?: boolean;
  testId?: string;
}

/**
 * Plays the app's loading picture, scaled to fit its height and centred: it hands the picture to the
 * controller once, then advances the controller on every frame while it is active.
 */
export function VectorAnimationPlayer({ controller, height, isPaused = false, testId }: VectorAnimationPlayerProps) {
  const [artboard] = useState(createDravikHeaderArtboard);
  const [, redraw] = useReducer((frame: number) => frame + 1, 0);

  useEffect(() => {
    controller.initialize(artboard);
    redraw();
  }, [controller, artboard]);

  useEffect(() => {
    if (isPaused) return;
    let frame = 0;
    let last: number | null = null;
    const tick = (now: number) => {
      const elapsed = last === null ? 0 : (now - last) / 1000;
      last = now;
      if (controller.isActive) {
        controller.advance(artboard, elapsed);
        redraw();
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [controller, artboard, isPaused]);

  return (
    <svg
      data-testid={testId}
      role="img"
      aria-label="加载中"
      height={height}
      width={height * DRAVIK_HEADER_ASPECT}
      viewBox="0 0 100 50"
      style={{ display: 'block', flexShrink: 0 }}
    >
      {drawDravikHeader(artboard)}
    </svg>
  );
}
