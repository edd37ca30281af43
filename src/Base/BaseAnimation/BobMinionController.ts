import { applyAnimation, type AnimationClip, type Artboard } from './vectorAnimation';

/** What a picture's player needs of the controller that drives it. */
export interface VectorAnimationController {
  /** The picture is loaded. */
  initialize(artboard: Artboard): void;
  /** One frame, `elapsed` seconds after the last; true while the controller wants further frames. */
  advance(artboard: Artboard, elapsed: number): boolean;
  /** Set by `initialize`: the player advances an active controller. */
  isActive: boolean;
}

export interface AnimationLayer {
  name: string;
  animation: AnimationClip | null;
  /** Seconds into the animation. */
  time: number;
  /** Seconds since the layer began to blend in. */
  mixProgress: number;
}

/** A name no prepared animation has: a resting controller moves nothing. */
const RESTING_NAME = 'idle';

/**
 * The controller of the refresh header's and the page-state layout's loading picture. It rests the
 * picture at its first frame and plays "loading" on demand; playing again and again (as every build
 * of the header does) does not restart the animation, and after a rest it blends back in over 0.1 s.
 */
export class BobMinionController implements VectorAnimationController {
  artboard: Artboard | null = null;
  readonly animationNames: readonly string[] = ['loading'];
  animationName: string | null = null;
  /** Seconds over which a resumed animation blends in. */
  readonly mix = 0.1;
  layers: AnimationLayer[] = [];
  isActive = false;

  initialize(artboard: Artboard): void {
    this.artboard = artboard;
    this.layers = this.animationNames.map((name) => ({
      name,
      animation: artboard.animation(name),
      time: 0,
      mixProgress: 1,
    }));
    this.isActive = true;
  }

  advance(artboard: Artboard, elapsed: number): boolean {
    for (const layer of this.layers) {
      if (layer.name !== this.animationName) continue;
      layer.mixProgress += elapsed;
      layer.time += elapsed;
      const mix = Math.min(1, layer.mixProgress / this.mix);
      const animation = layer.animation;
      if (!animation) continue;
      if (animation.loop && animation.duration > 0) layer.time %= animation.duration;
      applyAnimation(animation, layer.time, artboard, mix);
    }
    return this.layers.length > 0;
  }

  /** Makes the name the current animation. `mix` is accepted and ignored. */
  play(name: string, _options: { mix?: number } = {}): void {
    this.animationName = name;
  }

  /** Rests the picture at the first frame of its animations. */
  stop(): void {
    this.animationName = RESTING_NAME;
    for (const layer of this.layers) {
      layer.time = 0;
      layer.mixProgress = 0;
      if (layer.animation && this.artboard) applyAnimation(layer.animation, 0, this.artboard, 1);
    }
  }

  get isPlaying(): boolean {
    return this.layers.some((layer) => layer.name === this.animationName);
  }
}
