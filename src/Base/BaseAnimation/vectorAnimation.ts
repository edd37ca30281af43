// A small key-frame animation model for the app's own vector pictures: an artboard holds the
// animated values of its picture, and an animation sets them for a moment in time, blended with
// what the artboard shows by a mix (0 keeps the picture, 1 takes the animation's values).

export interface Keyframe {
  /** Seconds from the animation's start. */
  time: number;
  value: number;
}

export interface AnimationClip {
  name: string;
  /** Seconds. */
  duration: number;
  loop: boolean;
  /** The key frames of each animated value of the artboard, in time order. */
  tracks: Readonly<Record<string, readonly Keyframe[]>>;
}

// Smooth in and out between two key frames.
function smoothStep(t: number): number {
  return t * t * (3 - 2 * t);
}

/** A track's value at a time: held before the first and after the last key frame. */
export function trackValueAt(track: readonly Keyframe[], time: number): number {
  const first = track[0];
  if (!first) return 0;
  if (time <= first.time) return first.value;
  for (let index = 1; index < track.length; index++) {
    const to = track[index];
    const from = track[index - 1];
    if (time <= to.time) {
      const span = to.time - from.time;
      const t = span <= 0 ? 1 : (time - from.time) / span;
      return from.value + (to.value - from.value) * smoothStep(t);
    }
  }
  return track[track.length - 1].value;
}

/** The picture's animated values and the animations it knows. */
export class Artboard {
  readonly values: Record<string, number>;
  private readonly animations: ReadonlyMap<string, AnimationClip>;

  constructor(values: Record<string, number>, animations: readonly AnimationClip[]) {
    this.values = { ...values };
    this.animations = new Map(animations.map((clip) => [clip.name, clip]));
  }

  animation(name: string): AnimationClip | null {
    return this.animations.get(name) ?? null;
  }
}

/** Sets every animated value to its value at `time`, blended with the current one by `mix`. */
export function applyAnimation(clip: AnimationClip, time: number, artboard: Artboard, mix: number): void {
  for (const [key, track] of Object.entries(clip.tracks)) {
    const target = trackValueAt(track, time);
    const current = artboard.values[key] ?? target;
    artboard.values[key] = mix >= 1 ? target : current + (target - current) * mix;
  }
}
