/*
 * Prepares a video when the page is created and shows a spinner, the player or a failure text. The
 * start routine loads the video, stores its controller, starts it, and only then sends false
 * through the loading stream, which swaps the spinner for the player. A failure goes through the
 * page's own state instead, because the stream would stay at true. Each wait may outlast the page,
 * so the open flag is checked again after it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BaseWidget } from '../../BaseWidget/BaseWidget';
import { CircularProgress } from '../../BaseUtils/CircularProgress';
import { adaptFont, getScreenheight, getScreenWidth } from '../../BaseUtils/ScreenUtils';
import { ValueStream } from '../ImagesPreview/valueStream';
import { createNetworkVideoController, type VideoController, type VideoControllerFactory } from './videoController';

/** Width to height of the player: a portrait video, 9 : 16. */
export const PLAYER_ASPECT_RATIO = 0.5625;
export const VIDEO_FAILED = '视频加载失败';

const centred = { width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Hosts a video element that was created outside React. The effect appends it by hand, and the
 * controller's `dispose` takes it out again.
 */
function PlayerView({ controller }: { controller: VideoController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    Object.assign(controller.element.style, { width: '100%', height: '100%', display: 'block', background: '#000000' });
    element.appendChild(controller.element);
  }, [controller]);
  // The width follows from the height: a host 800 high becomes 800 × 0.5625 = 450 wide, and
  // `maxWidth` caps it on a narrower page.
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#000000' }}>
      <div ref={host} style={{ height: '100%', maxWidth: '100%', aspectRatio: String(PLAYER_ASPECT_RATIO) }} />
    </div>
  );
}

/**
 * Subscribes to the stream so that a new flag redraws just this part of the page. It starts from
 * the latest value, which is undefined until one has been added.
 */
function LoadingFlags({ flags, children }: { flags: ValueStream<boolean>; children: (loading: boolean | undefined) => ReactNode }) {
  const [loading, setLoading] = useState(flags.value);
  useEffect(() => flags.listen(setLoading), [flags]);
  return <>{children(loading)}</>;
}

/**
 * "开箱视频": plays one unboxing video once. A video that cannot be loaded (a missing address, a
 * file that is no video) says so instead of spinning. Leaving the page stops and releases the
 * player, also mid-way.
 */
export class VideoPlayWidget extends BaseWidget<{ videoUrl: string; controllerFactory?: VideoControllerFactory }> {
  readonly screenWidth = getScreenWidth();
  readonly screenHeight = getScreenheight();
  videoController: VideoController | null = null;
  /** True while the player is being prepared, false once it plays. */
  readonly loadingFlags = new ValueStream<boolean>();
  private failed = false;

  override onCreate(): void {
    this.setAppBarTitle('开箱视频');
    void this._startVideoPlayer(this.props.videoUrl).catch(() => {
      // A failure may arrive after the page was left; there is then no page state to update.
      if (!this.isPageOpen) return;
      this.updatePage(() => (this.failed = true));
    });
  }

  async _startVideoPlayer(address: string): Promise<void> {
    this.loadingFlags.add(true);
    const factory = this.props.controllerFactory ?? createNetworkVideoController;
    const controller = factory(address);
    try {
      await controller.initialize();
    } catch (error) {
      // The controller is not stored in the field yet, so the page's `dispose` could not reach it;
      // it is released here before the error goes on to `onCreate`.
      controller.dispose();
      throw error;
    }
    // The page went while the video was loading: nothing may play or stay held.
    if (!this.isPageOpen) {
      controller.dispose();
      return;
    }
    // The controller is stored before `play` is awaited, so that leaving the page during that wait
    // releases it through `dispose`.
    const previous = this.videoController;
    this.updatePage(() => (this.videoController = controller));
    await controller.play();
    if (!this.isPageOpen) return;
    previous?.dispose();
    this.loadingFlags.add(false);
  }

  override dispose(): void {
    // Covers a controller that was already stored; one still loading is released by
    // `_startVideoPlayer` when its wait ends.
    this.videoController?.dispose();
    this.videoController = null;
    this.loadingFlags.close();
    super.dispose();
  }

  buildWidget(): ReactNode {
    if (this.failed) {
      return (
        <div data-testid="video-page" style={{ width: '100%', height: '100%' }}>
          <div data-testid="video-failed" style={{ ...centred, color: '#99A9BF', fontSize: adaptFont(15) }}>
            {VIDEO_FAILED}
          </div>
        </div>
      );
    }
    return (
      <div data-testid="video-page" style={{ width: '100%', height: '100%' }}>
        <LoadingFlags flags={this.loadingFlags}>
          {(loading) =>
            loading === false && this.videoController ? (
              <PlayerView controller={this.videoController} />
            ) : (
              <div style={centred}>
                <CircularProgress strokeWidth={4} />
              </div>
            )
          }
        </LoadingFlags>
      </div>
    );
  }
}
