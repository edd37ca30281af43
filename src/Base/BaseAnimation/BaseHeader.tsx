import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { ChangeNotifier } from '../BaseProvider/ChangeNotifier';
import { BobMinionController } from './BobMinionController';
import { VectorAnimationPlayer } from './VectorAnimationPlayer';

/** The header's animations; every list uses `Loading`. */
export enum BaseHeaderAnimation {
  Loading = 'BaseHeaderAnimation.Loading',
}

/**
 * Where a pull stands: "pulling" (also not pulled at all), "canRelease" (past the trigger distance),
 * "refreshing", "complete" (the finished state, shown for the completion delay).
 */
export type RefreshState = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** Height of the loading picture, logical pixels. */
const PICTURE_HEIGHT = 50;

/** The refresh state of the list, told to its listeners after the current frame. */
export class HeaderStateNotifier extends ChangeNotifier {
  refreshState: RefreshState = 'pulling';
  indicatorExtent = 0;
  private scheduled = false;

  record(refreshState: RefreshState, indicatorExtent: number): void {
    this.refreshState = refreshState;
    this.indicatorExtent = indicatorExtent;
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.notifyListeners();
    });
  }
}

/** Whether the picture plays in this state: past the trigger, while refreshing and while the finished state shows. */
export function headerPlays(state: RefreshState): boolean {
  return state === 'canRelease' || state === 'refreshing' || state === 'complete';
}

export interface BobMinionHeaderWidgetProps {
  notifier: HeaderStateNotifier;
  refreshState: RefreshState;
  animationName: string;
  backgroundColor: string;
}

/** The header's content: the loading picture, resting at its first frame until the pull passes the trigger. */
export function BobMinionHeaderWidget({ refreshState, animationName, backgroundColor }: BobMinionHeaderWidgetProps) {
  const [controller] = useState(() => new BobMinionController());
  const box = useRef<HTMLDivElement>(null);
  // Every build decides anew, so a pull that falls back below the trigger rests the picture again.
  useLayoutEffect(() => {
    if (headerPlays(refreshState)) controller.play(animationName);
    else controller.stop();
    if (box.current) box.current.dataset.animation = controller.animationName ?? '';
  });
  return (
    <div
      ref={box}
      data-testid="base-header"
      data-refresh-state={refreshState}
      style={{
        width: '100%',
        height: '100%',
        backgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <VectorAnimationPlayer controller={controller} height={PICTURE_HEIGHT} testId="base-header-picture" />
    </div>
  );
}

export interface BaseHeaderNamed {
  /** Accepted and ignored: the header is transparent. */
  backgroundColor?: string;
  /** Accepted and ignored: there is no haptic tick. */
  enableHapticFeedback?: boolean;
  /** Accepted and ignored: the header is 80 high. */
  extent?: number;
}

/** The pull-to-refresh header of the app's lists, with its settings for the list container. */
export class BaseHeader {
  /** Height of the header while it refreshes. */
  readonly extent = 80;
  /** How far the list must be pulled for a release to refresh. */
  readonly triggerDistance = 100;
  readonly float = false;
  /** How long the finished state stays before the header closes, ms. */
  readonly completeDuration = 1000;
  readonly enableInfiniteRefresh = false;
  readonly enableHapticFeedback = false;
  readonly overScroll = true;
  readonly backgroundColor = 'rgba(0, 0, 0, 0)';
  readonly notifier = new HeaderStateNotifier();

  constructor(
    readonly animation: BaseHeaderAnimation,
    _named: BaseHeaderNamed = {},
  ) {}

  /** The header's content for the container's state. */
  contentBuilder = (refreshState: RefreshState): ReactElement => {
    this.notifier.record(refreshState, this.extent);
    return (
      <BobMinionHeaderWidget
        notifier={this.notifier}
        refreshState={refreshState}
        animationName="loading"
        backgroundColor={this.backgroundColor}
      />
    );
  };
}
