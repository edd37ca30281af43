import { ChangeNotifier } from '../BaseProvider/ChangeNotifier';
import { linear, type Curve } from './curves';
import { browserFrames, type FrameScheduler } from './frameScheduler';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationControllerOptions {
  /** Milliseconds for the whole way from the lower to the upper bound. */
  duration: number;
  /** Milliseconds for the whole way back; the forward duration when not given. */
  reverseDuration?: number;
  lowerBound?: number;
  upperBound?: number;
  value?: number;
  frames?: FrameScheduler;
}

interface RunningAnimation {
  from: number;
  to: number;
  startedAt: number;
  duration: number;
  curve: Curve;
  frame: number | null;
  done: () => void;
}

/**
 * A value that runs between two bounds over time and tells its listeners on every frame. A run
 * over part of the way takes that part of the duration; setting the value stops any run.
 */
export class AnimationController extends ChangeNotifier {
  readonly duration: number;
  readonly reverseDuration: number;
  readonly lowerBound: number;
  readonly upperBound: number;
  private current: number;
  private direction: 'forward' | 'reverse' = 'forward';
  private running: RunningAnimation | null = null;
  private readonly frames: FrameScheduler;
  private disposed = false;

  constructor({ duration, reverseDuration, lowerBound = 0, upperBound = 1, value, frames = browserFrames }: AnimationControllerOptions) {
    super();
    this.duration = duration;
    this.reverseDuration = reverseDuration ?? duration;
    this.lowerBound = lowerBound;
    this.upperBound = upperBound;
    this.current = this.clamp(value ?? lowerBound);
    this.frames = frames;
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to a value (clamped to the bounds) and stops any run. */
  set value(next: number) {
    this.stop();
    this.setCurrent(next);
  }

  get isAnimating(): boolean {
    return this.running !== null;
  }

  get status(): AnimationStatus {
    if (this.running) return this.direction;
    if (this.current === this.lowerBound) return 'dismissed';
    if (this.current === this.upperBound) return 'completed';
    return this.direction === 'forward' ? 'forward' : 'reverse';
  }

  /** Runs to the upper bound. */
  forward(): Promise<void> {
    this.direction = 'forward';
    return this.run(this.upperBound, this.duration, linear);
  }

  /** Runs back to the lower bound. */
  reverse(): Promise<void> {
    this.direction = 'reverse';
    return this.run(this.lowerBound, this.reverseDuration, linear);
  }

  /** Runs to a target over `duration` ms (the whole given time, whatever the distance) with a curve. */
  animateTo(target: number, duration: number = this.duration, curve: Curve = linear): Promise<void> {
    this.direction = target >= this.current ? 'forward' : 'reverse';
    this.stop();
    return this.start(this.clamp(target), duration, curve);
  }

  stop(): void {
    const running = this.running;
    if (!running) return;
    this.running = null;
    if (running.frame !== null) this.frames.cancel(running.frame);
    running.done();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private run(target: number, fullDuration: number, curve: Curve): Promise<void> {
    this.stop();
    const span = this.upperBound - this.lowerBound;
    const fraction = span === 0 ? 0 : Math.abs(target - this.current) / span;
    return this.start(target, fullDuration * fraction, curve);
  }

  private start(target: number, duration: number, curve: Curve): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (duration <= 0 || target === this.current) {
      this.setCurrent(target);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const animation: RunningAnimation = {
        from: this.current,
        to: target,
        startedAt: this.frames.now(),
        duration,
        curve,
        frame: null,
        done: resolve,
      };
      this.running = animation;
      const tick = () => {
        if (this.running !== animation) return;
        const elapsed = this.frames.now() - animation.startedAt;
        const t = Math.min(1, elapsed / animation.duration);
        if (t >= 1) {
          // The run is over before the last value goes out, so listeners already read the final status.
          this.running = null;
          if (this.current === animation.to) this.notifyListeners();
          else this.setCurrent(animation.to);
          resolve();
          return;
        }
        this.setCurrent(animation.from + (animation.to - animation.from) * animation.curve(t));
        animation.frame = this.frames.request(tick);
      };
      animation.frame = this.frames.request(tick);
    });
  }

  private setCurrent(next: number): void {
    const clamped = this.clamp(next);
    if (clamped === this.current) return;
    this.current = clamped;
    this.notifyListeners();
  }

  private clamp(value: number): number {
    if (Number.isNaN(value)) return this.current ?? this.lowerBound;
    return Math.min(this.upperBound, Math.max(this.lowerBound, value));
  }
}
