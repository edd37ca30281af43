import type { ReactElement } from 'react';
import { Artboard, type AnimationClip, type Keyframe } from './vectorAnimation';

// The app's loading picture: three dots in the app's colours (blue, the install orange, the measuring
// green) that hop one after another and squash as they land, each over its own shadow.

const DOT_COLORS = ['#4688FA', '#FAAD14', '#52C41A'];
const LOOP_S = 0.9;
const HOP_S = 0.36;
const PHASE_S = 0.15;
const HOP_HEIGHT = 14;

function hop(start: number): { lift: Keyframe[]; squash: Keyframe[] } {
  const top = start + HOP_S / 2;
  const land = start + HOP_S;
  return {
    lift: [
      { time: 0, value: 0 },
      { time: start, value: 0 },
      { time: top, value: HOP_HEIGHT },
      { time: land, value: 0 },
      { time: LOOP_S, value: 0 },
    ],
    squash: [
      { time: 0, value: 1 },
      { time: land, value: 1 },
      { time: Math.min(LOOP_S, land + 0.06), value: 0.78 },
      { time: Math.min(LOOP_S, land + 0.14), value: 1 },
      { time: LOOP_S, value: 1 },
    ],
  };
}

const tracks: Record<string, Keyframe[]> = {};
DOT_COLORS.forEach((_color, index) => {
  const { lift, squash } = hop(index * PHASE_S);
  tracks[`dot${index}.lift`] = lift;
  tracks[`dot${index}.squash`] = squash;
});

export const loadingAnimation: AnimationClip = { name: 'loading', duration: LOOP_S, loop: true, tracks };

/** A fresh artboard of the picture, showing its first frame. */
export function createDravikHeaderArtboard(): Artboard {
  const values: Record<string, number> = {};
  for (const [key, track] of Object.entries(tracks)) values[key] = track[0].value;
  return new Artboard(values, [loadingAnimation]);
}

/** The width of the picture for each unit of its height. */
export const DRAVIK_HEADER_ASPECT = 2;

/** Draws the picture from the artboard's current values, 100 x 50 units. */
export function drawDravikHeader(artboard: Artboard): ReactElement {
  return (
    <g>
      {DOT_COLORS.map((color, index) => {
        const lift = artboard.values[`dot${index}.lift`] ?? 0;
        const squash = artboard.values[`dot${index}.squash`] ?? 1;
        const cx = 26 + index * 24;
        const r = 8;
        const ry = r * squash;
        const rx = r * (2 - squash);
        const cy = 43 - ry - lift;
        const shadow = 1 - lift / (HOP_HEIGHT * 1.6);
        return (
          <g key={color} data-dot={index} data-lift={lift.toFixed(2)}>
            <ellipse cx={cx} cy={45.5} rx={6.5 * shadow} ry={2 * shadow} fill="#C0CCDA" opacity={0.6} />
            <ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={color} />
          </g>
        );
      })}
    </g>
  );
}
