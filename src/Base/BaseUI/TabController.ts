import { AnimationController } from '../BaseAnimation/AnimationController';
import { ease, type Curve } from '../BaseAnimation/curves';
import type { FrameScheduler } from '../BaseAnimation/frameScheduler';
import { ChangeNotifier } from '../BaseProvider/ChangeNotifier';
import type { TabAnimationState } from './tabBarGeometry';

/** How long a tap takes to move the tabs and the pages to the tapped tab. */
export const TAB_SCROLL_MS = 300;

/**
 * The selected tab of a tab bar and the paged view under it. Its animation value runs from 0 to the
 * tab count minus 1: a tap animates it to the new index, a drag of the pages moves it with the finger.
 * Listeners hear of index changes; the animation's listeners hear of every movement.
 */
export class TabController extends ChangeNotifier {
  readonly length: number;
  readonly animation: AnimationController;
  private currentIndex: number;
  private previous: number;
  private changingCount = 0;

  constructor({ length, initialIndex = 0, frames }: { length: number; initialIndex?: number; frames?: FrameScheduler }) {
    super();
    this.length = length;
    this.currentIndex = Math.max(0, Math.min(initialIndex, length - 1));
    this.previous = this.currentIndex;
    this.animation = new AnimationController({
      duration: TAB_SCROLL_MS,
      lowerBound: 0,
      upperBound: Math.max(0, length - 1),
      value: this.currentIndex,
      frames,
    });
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Jumps to a tab without an animation. */
  set index(value: number) {
    this.changeIndex(value, 0, ease);
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** True while a tap's animation to a new index runs. */
  get indexIsChanging(): boolean {
    return this.changingCount > 0;
  }

  /** The animation value less the index, -1 to 1: how far the pages are dragged. */
  get offset(): number {
    return this.animation.value - this.currentIndex;
  }

  set offset(value: number) {
    if (this.indexIsChanging) return;
    this.animation.value = this.currentIndex + Math.max(-1, Math.min(1, value));
  }

  animateTo(value: number, duration: number = TAB_SCROLL_MS, curve: Curve = ease): void {
    this.changeIndex(value, duration, curve);
  }

  /** The state the tab bar's geometry reads. */
  get state(): TabAnimationState {
    return { index: this.currentIndex, previousIndex: this.previous, indexIsChanging: this.indexIsChanging, value: this.animation.value };
  }

  dispose(): void {
    this.animation.dispose();
  }

  private changeIndex(value: number, duration: number, curve: Curve): void {
    const target = Math.max(0, Math.min(value, this.length - 1));
    if (target === this.currentIndex || this.length < 2) return;
    this.previous = this.currentIndex;
    this.currentIndex = target;
    this.changingCount += 1;
    if (duration > 0) {
      this.notifyListeners();
      void this.animation.animateTo(target, duration, curve).then(() => {
        this.changingCount -= 1;
        this.notifyListeners();
      });
    } else {
      this.animation.value = target;
      this.changingCount -= 1;
      this.notifyListeners();
    }
  }
}
