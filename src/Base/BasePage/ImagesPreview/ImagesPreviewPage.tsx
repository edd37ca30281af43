/*
 * Shows pictures full screen and turns pointer events into paging, zooming, sliding away, tapping
 * and long-pressing. React state holds only the remaining pictures and the closing flag; track
 * position, zoom and slide are instance fields written straight to element styles, so a drag does
 * not render the page again. The first touch opens an undecided gesture, a move past the slop
 * picks its mode, and the release settles the page, ends the slide or reports a tap. One frame
 * loop runs the animations, and two streams feed the counter bar. Closing goes through pop, whose
 * flag blocks further input and a second close.
 */
import { Component, createRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { BuildContextReact, type BuildContext } from '../../BaseRouter/BuildContext';
import { pushBackHandler } from '../../BaseRouter/backHandlers';
import { RouterUtil } from '../../BaseRouter/RouterUtil';
import { getScreenheight, getScreenWidth } from '../../BaseUtils/ScreenUtils';
import { deleteImageBottonSheet } from './deleteMessageDialog';
import { FrameLoop } from './frameLoop';
import { ImageList } from './ImageList';
import type { PicSwiperItem } from './PicSwiperItem';
import { centroid, dragModeFor, spanOf, startGesture, unzoomed, type Gesture, type Zoom } from './previewGesture';
import { PreviewDeleteButton } from './PreviewDeleteButton';
import { PreviewPicture } from './PreviewPicture';
import {
  clampUnit,
  DOUBLE_TAP_MS,
  doubleTapTarget,
  indexAfterDelete,
  MAX_SCALE,
  MIN_SCALE,
  PINCH_MAX_SCALE,
  PINCH_MIN_SCALE,
  slideCloses,
  slideFade,
  springDistance,
  zoomAbout,
  type Vector,
} from './previewRules';
import { onLongPressSaveImage, savePhotoPermission } from './saveImageSheet';
import { TapSorter } from './tapSorter';
import { ValueStream } from './valueStream';
import { PreviewViewport } from './previewViewport';
import { UnmountGuard } from '../../BaseProvider/unmountGuard';
import { StatusBarIconsRequest } from '../../BaseWidget/StatusBarIconsRequest';

export interface ImagesPreviewPageProps {
  /** The page shown first; every opener gives 0. */
  index?: number;
  /**
   * Read once, in the constructor; a later change of this prop does not reach the open preview.
   */
  pics: PicSwiperItem[];
  canDelete?: boolean;
  /**
   * Told of each deleted picture: its index in the list as it stood before the removal, and the
   * picture itself, by which the opener deletes it (the index may no longer match the opener's list).
   */
  deleteIndex?: (index: number, item: PicSwiperItem) => void;
  /** Colour of "删除": measuring green when set, install orange otherwise. */
  isMeasure?: boolean;
}

/** The preview's own state: the pictures left and whether it is closing. */
export interface ImageViewerState {
  pics: PicSwiperItem[];
  /**
   * The rendered counterpart of closingFlag, which takes effect at once while a state update may
   * land later.
   */
  closing: boolean;
}

/**
 * A distance of exactly 10, such as a move by 6 and 8, still counts as a resting finger; only more
 * than that starts a drag.
 */
const SLOP_PX = 10;
const TAP_SLOP_PX = 18;
const LONG_PRESS_MS = 500;
const DOUBLE_TAP_WINDOW_MS = 300;
/**
 * Compared with the speed of the latest move: 10 px in 16 ms is 0.625 and turns the page, 8 px in
 * 16 ms is 0.5 and does not.
 */
const FLING_PX_PER_MS = 0.5;
/**
 * Share of the finger's travel the track follows beyond the first or last page: a drag of 100 px
 * moves it 40 px.
 */
const RUBBER = 0.4;
const SPRING_SETTLE_PX = 0.5;

/**
 * The full-screen picture preview on the navigator's transparent route. It is no framework page: it
 * has no page hooks and no place on the page stack. Swipe to page, pinch or double-tap to zoom, drag
 * away to close, tap to close, long-press to save, and "删除" where the opener allows it.
 */
export class ImagesPreviewPage extends Component<ImagesPreviewPageProps, ImageViewerState> {
  static override contextType = BuildContextReact;
  /**
   * `declare` adds only the type. An ordinary field could be initialised to undefined over the
   * value React supplies.
   */
  declare context: BuildContext;

  /** The current index after each page change. */
  readonly pageIndexStream = new ValueStream<number>();
  /** The counter bar's opacity while a picture is dragged. */
  readonly fadeStream = new ValueStream<number>();
  /**
   * A plain field, so changing it renders nothing; the counter learns of it through
   * pageIndexStream.
   */
  currentIndex: number;

  private readonly viewport = new PreviewViewport();
  private readonly track = createRef<HTMLDivElement>();
  private readonly backdrop = createRef<HTMLDivElement>();
  /**
   * Picture elements by page index, filled and emptied by the ref callbacks in pageBuilder.
   */
  private readonly pictures = new Map<number, HTMLDivElement>();
  /**
   * Belongs to the current picture only and is reset on a page change or a deletion.
   */
  private zoom: Zoom = unzoomed();
  /**
   * Travel of a drag-away, kept apart from the zoom offset and added to it only when painting.
   */
  private slide: Vector = { x: 0, y: 0 };
  /**
   * Distance of the track from the current page's resting place; 0 means the page fills the
   * viewport.
   */
  private trackOffset = 0;
  private pointers = new Map<number, Vector>();
  private gesture: Gesture | null = null;
  private longPressTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly taps = new TapSorter(DOUBLE_TAP_WINDOW_MS, TAP_SLOP_PX * 2);
  private readonly frames = new FrameLoop();
  private removeBackHandler: (() => void) | null = null;
  private closingFlag = false;
  private readonly unmountGuard = new UnmountGuard();

  constructor(props: ImagesPreviewPageProps) {
    super(props);
    this.currentIndex = props.index ?? 0;
    // The array is copied but its items are not, so deleting leaves the opener's array alone and
    // still hands back its own objects.
    this.state = { pics: [...props.pics], closing: false };
  }

  override componentDidMount(): void {
    // On a reported remount a second pushBackHandler would overwrite the first one's removal
    // function, and that handler could no longer be taken off.
    if (this.unmountGuard.remounted()) return;
    this.removeBackHandler = pushBackHandler(() => this.close());
    this.placeTrack(0);
  }

  override componentDidUpdate(): void {
    // A deletion changes currentIndex without moving the track, so it is placed again after the
    // render. Passing the present offset keeps a drag or settling animation where it is.
    this.placeTrack(this.trackOffset);
  }

  override componentWillUnmount(): void {
    this.unmountGuard.unmounted(() => {
      // A pending tap or long press would otherwise still act on the preview after it is gone,
      // closing a route or opening the save sheet.
      this.removeBackHandler?.();
      this.frames.stop();
      this.clearTimers();
      this.pageIndexStream.close();
      this.fadeStream.close();
    });
  }

  // ---- operations of the viewer

  /** Begins closing: the counter bar goes at once and touches are ignored. */
  pop(): void {
    if (this.closingFlag) return;
    this.closingFlag = true;
    // Taken off already here, so a system back during the closing animation is not caught by a
    // preview that is on its way out.
    this.removeBackHandler?.();
    this.removeBackHandler = null;
    this.fadeStream.add(0.0);
    this.setState({ closing: true });
  }

  /** Closes the preview's route. */
  close(): void {
    // Checked here as well as in pop: pop would merely return, and popPage would then take a
    // second route off the navigator.
    if (this.closingFlag) return;
    this.pop();
    RouterUtil.popPage(this.context);
  }

  /** The backdrop's opacity for a drag offset; the unclamped value goes to the fade stream. */
  slidePageBackgroundHandler(offset: Vector, pageSize: { width: number; height: number }): number {
    const fade = slideFade(offset, pageSize);
    this.fadeStream.add(fade);
    return clampUnit(fade);
  }

  /** Whether a drag that ends here closes the preview. */
  slideEndHandler(offset: Vector): boolean {
    // Measured against the screen size, whereas the fade during the drag uses the viewport size.
    if (!slideCloses(offset, { width: getScreenWidth(), height: getScreenheight() })) return false;
    this.pop();
    return true;
  }

  savePhotoPermission(): Promise<boolean> {
    return savePhotoPermission();
  }

  onLongPressSaveImage({ url }: { url: string }): void {
    onLongPressSaveImage(this.context, { url });
  }

  /** A double tap: zoom an unzoomed picture to 3.0 about the finger, any other back to 1.0, over 200 ms. */
  updateAnimation(point: Vector): void {
    const begin = this.zoom.scale;
    const end = doubleTapTarget(begin);
    const startOffset = this.zoom.offset;
    // The aim is clamped for the final scale before the animation starts, so the last frame lands
    // within the limits and needs no correction. Back at MIN_SCALE the picture returns to the
    // centre.
    const aim = end === MIN_SCALE ? { x: 0, y: 0 } : this.viewport.clampOffset(this.currentUrl(), zoomAbout(startOffset, begin, end, point), end);
    this.frames.tween(DOUBLE_TAP_MS, (t) => {
      // Scale and offset share the same t, so they arrive together: from 1 to 3, t = 0.25 gives a
      // scale of 1.5.
      const scale = begin + (end - begin) * t;
      const offset = { x: startOffset.x + (aim.x - startOffset.x) * t, y: startOffset.y + (aim.y - startOffset.y) * t };
      this.setZoom({ scale, offset });
    });
  }

  /**
   * The key holds the index as well as the address, so the same picture may appear twice. After a
   * deletion the following pages get new keys and are mounted afresh, without a transform left
   * from before.
   */
  pageBuilder(index: number): ReactNode {
    const pic = this.state.pics[index];
    return (
      <div
        key={`${index}-${pic.imageUrl}`}
        data-testid="preview-page"
        style={{ position: 'absolute', top: 0, bottom: 0, left: `${index * 100}%`, width: '100%', overflow: 'hidden' }}
      >
        <PreviewPicture
          ref={(element) => {
            // The inline ref is new on each render, so React calls the old one with null and the
            // new one with the element. Within a commit the detaching calls come first, so a page
            // that takes over an index is not deleted by its predecessor.
            if (element) this.pictures.set(index, element);
            else this.pictures.delete(index);
          }}
          url={pic.imageUrl}
          onSize={(size) => this.viewport.remember(pic.imageUrl, size)}
        />
      </div>
    );
  }

  // ---- layout helpers

  private currentUrl(): string {
    // After the last picture is deleted no entry is left at this index, hence the optional access.
    return this.state.pics[this.currentIndex]?.imageUrl ?? '';
  }

  private placeTrack(offset: number): void {
    this.trackOffset = offset;
    const track = this.track.current;
    // Page 2 at a width of 375 with an offset of -40 gives -2 * 375 - 40 = -790 px.
    if (track) track.style.transform = `translate3d(${-this.currentIndex * this.viewport.width() + offset}px, 0, 0)`;
  }

  private paintPicture(): void {
    const picture = this.pictures.get(this.currentIndex);
    if (!picture) return;
    const { scale, offset } = this.zoom;
    // With translate written before scale, the offsets are viewport pixels and are not multiplied
    // by the zoom: an offset of 30 moves the picture 30 px at scale 3 too.
    picture.style.transform = `translate(${offset.x + this.slide.x}px, ${offset.y + this.slide.y}px) scale(${scale})`;
  }

  private setZoom(zoom: Zoom): void {
    this.zoom = zoom;
    this.paintPicture();
  }

  private clearTimers(): void {
    if (this.longPressTimer) clearTimeout(this.longPressTimer);
    this.longPressTimer = null;
    this.taps.cancel();
  }

  // ---- paging

  private changePage(index: number): void {
    // Returning to the same page after a short drag ends here and so keeps the picture's zoom.
    if (index === this.currentIndex) return;
    // The gesture state is not kept: a page left opens unzoomed next time.
    this.zoom = unzoomed();
    // Has to run before currentIndex changes, because paintPicture works on the current page and
    // it is the page being left that must be reset.
    this.paintPicture();
    this.currentIndex = index;
    this.pageIndexStream.add(index);
  }

  private settlePage(target: number, velocityPxPerMs: number): void {
    const width = this.viewport.width();
    // The offset is measured from the current page; re-base it on the target page.
    const startDistance = this.trackOffset + (target - this.currentIndex) * width;
    // At a width of 375, a track at -200 on page 0 gets a start distance of 175 on page 1; -375 +
    // 175 is again -200, so nothing jumps. The sum above needs the old index and therefore comes
    // before this call.
    this.changePage(target);
    this.placeTrack(startDistance);
    // The gesture measures pixels per millisecond, while the spring is given seconds: 0.8 becomes
    // 800.
    const velocity = velocityPxPerMs * 1000;
    this.frames.run((elapsedMs) => {
      const t = elapsedMs / 1000;
      const distance = springDistance(startDistance, velocity, t);
      // The time limit ends the animation after 1.5 s even if the distance is still larger, and
      // the track then goes exactly to 0.
      const settled = Math.abs(distance) < SPRING_SETTLE_PX || t > 1.5;
      this.placeTrack(settled ? 0 : distance);
      return !settled;
    });
  }

  // ---- gestures

  private onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Drops the middle and right mouse buttons; touches and the main button report 0.
    if (this.closingFlag || event.button > 0) return;
    // With capture, moves and the release keep arriving here after the pointer has left the
    // element.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = this.viewport.local(event);
    this.pointers.set(event.pointerId, point);
    // A running animation would go on overwriting the track or zoom that the new gesture is about
    // to move.
    this.frames.stop();
    if (this.longPressTimer) clearTimeout(this.longPressTimer);
    this.longPressTimer = null;
    if (this.pointers.size === 1) {
      this.gesture = startGesture('undecided', point, event.timeStamp, this.zoom);
      this.longPressTimer = setTimeout(() => {
        this.longPressTimer = null;
        const gesture = this.gesture;
        // The timer may fire after the gesture has ended, moved or gained a finger, and none of
        // these is a long press.
        if (!gesture || gesture.moved || this.pointers.size !== 1) return;
        // Leaving "undecided" keeps the release after a long press from counting as a tap, which
        // would close the preview.
        gesture.mode = 'pan';
        gesture.moved = true;
        const pic = this.state.pics[this.currentIndex];
        if (pic) this.onLongPressSaveImage({ url: pic.imageUrl });
      }, LONG_PRESS_MS);
    } else if (this.pointers.size === 2) {
      this.startPinch();
    }
  };

  private startPinch(): void {
    const points = [...this.pointers.values()];
    // The second finger may land in the middle of a page drag; the track goes back to its resting
    // place so that the pinch works on a page in full view.
    this.settleTrackNow();
    this.gesture = startGesture('pinch', centroid(points), performance.now(), this.zoom, spanOf(points));
  }

  private settleTrackNow(): void {
    this.frames.stop();
    this.placeTrack(0);
  }

  private onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const gesture = this.gesture;
    // A mouse moving without a pressed button has no entry in pointers and is ignored.
    if (!gesture || !this.pointers.has(event.pointerId)) return;
    const point = this.viewport.local(event);
    this.pointers.set(event.pointerId, point);
    if (gesture.mode === 'pinch') {
      this.updatePinch(gesture);
      return;
    }
    const dx = point.x - gesture.origin.x;
    const dy = point.y - gesture.origin.y;
    const elapsed = event.timeStamp - gesture.lastAt;
    // Two events with the same time stamp would divide by zero; the previous speed is kept
    // instead.
    if (elapsed > 0) gesture.velocityX = (point.x - gesture.last.x) / elapsed;
    gesture.last = point;
    gesture.lastAt = event.timeStamp;
    if (gesture.mode === 'undecided') {
      if (Math.hypot(dx, dy) <= SLOP_PX) return;
      gesture.moved = true;
      if (this.longPressTimer) clearTimeout(this.longPressTimer);
      this.longPressTimer = null;
      // Chosen once per drag from its first direction and the zoom at that moment; later turns of
      // the finger do not change it.
      gesture.mode = dragModeFor(dx, dy, this.zoom, this.viewport.panLimitX(this.currentUrl(), this.zoom.scale));
    }
    // Reached in the same call that picks the mode, so the move that passes the slop is already
    // applied.
    if (gesture.mode === 'page') this.dragPage(dx);
    else if (gesture.mode === 'slide') this.dragSlide({ x: dx, y: dy });
    else if (gesture.mode === 'pan') this.dragPan(gesture, dx, dy);
  };

  private dragPage(dx: number): void {
    const last = this.state.pics.length - 1;
    // With a single picture both directions count as beyond, so the track gives way but has no
    // page to go to.
    const beyond = (dx > 0 && this.currentIndex === 0) || (dx < 0 && this.currentIndex === last);
    this.placeTrack(beyond ? dx * RUBBER : dx);
  }

  private dragSlide(offset: Vector): void {
    this.slide = offset;
    const opacity = this.slidePageBackgroundHandler(offset, this.viewport.size());
    if (this.backdrop.current) this.backdrop.current.style.opacity = String(opacity);
    this.paintPicture();
  }

  private dragPan(gesture: Gesture, dx: number, dy: number): void {
    // dx and dy are the whole travel since touch-down, so they are added to the offset at the
    // start; adding them to the current one would count earlier moves again.
    const start = gesture.startZoom.offset;
    this.setZoom({ scale: this.zoom.scale, offset: this.viewport.clampOffset(this.currentUrl(), { x: start.x + dx, y: start.y + dy }, this.zoom.scale) });
  }

  private updatePinch(gesture: Gesture): void {
    const points = [...this.pointers.values()];
    // Two fingers reported at the same spot give a span of 0, by which the scale below would be
    // divided.
    if (points.length < 2 || gesture.startSpan === 0) return;
    const focal = centroid(points);
    const { scale: startScale, offset: startOffset } = gesture.startZoom;
    // The scale grows with the finger distance: starting at 1, a span going from 100 to 150 asks
    // for 1.5. It may pass MIN_SCALE or MAX_SCALE as far as the pinch limits allow; springZoomBack
    // corrects that on release.
    const scale = Math.min(PINCH_MAX_SCALE, Math.max(PINCH_MIN_SCALE, (startScale * spanOf(points)) / gesture.startSpan));
    const zoomed = zoomAbout(startOffset, startScale, scale, this.viewport.relativeToCentre(gesture.startFocal));
    // The picture is scaled about the point between the fingers at the start, then shifted by how
    // far that point has travelled, so two fingers can zoom and move together. The offset is
    // clamped only after release.
    this.setZoom({ scale, offset: { x: zoomed.x + focal.x - gesture.startFocal.x, y: zoomed.y + focal.y - gesture.startFocal.y } });
  }

  private onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    // False for a pointer no longer tracked, such as the finger still down after a pinch has
    // ended.
    if (!this.pointers.delete(event.pointerId)) return;
    const gesture = this.gesture;
    if (!gesture) return;
    if (gesture.mode === 'pinch') {
      if (this.pointers.size >= 2) return;
      this.gesture = null;
      // Forgets the remaining finger too, so its further moves do not turn into a drag; the next
      // gesture needs a new touch.
      this.pointers.clear();
      this.springZoomBack();
      return;
    }
    this.gesture = null;
    if (this.longPressTimer) clearTimeout(this.longPressTimer);
    this.longPressTimer = null;
    // pointercancel shares this handler. A cancelled touch is not taken as a tap and loses its
    // fling speed, though a page dragged past the middle still turns.
    const cancelled = event.type === 'pointercancel';
    if (gesture.mode === 'page') this.endPage(gesture, cancelled);
    else if (gesture.mode === 'slide') this.endSlide();
    else if (gesture.mode === 'undecided' && !cancelled) this.tapped(this.viewport.local(event));
  };

  private endPage(gesture: Gesture, cancelled: boolean): void {
    const width = this.viewport.width();
    const last = this.state.pics.length - 1;
    let target = this.currentIndex;
    const velocity = cancelled ? 0 : gesture.velocityX;
    // At a width of 375 an offset of -200 turns the page by distance, and -60 at a speed of -0.8
    // by fling. Distance is tested together with speed, so -200 goes on to the next page even if
    // the finger was moving back.
    if (this.trackOffset < -width / 2 || velocity < -FLING_PX_PER_MS) target = Math.min(last, target + 1);
    else if (this.trackOffset > width / 2 || velocity > FLING_PX_PER_MS) target = Math.max(0, target - 1);
    // When the page stays, the spring starts from rest instead of carrying on with the finger's
    // speed.
    this.settlePage(target, target === this.currentIndex ? 0 : velocity);
  }

  private endSlide(): void {
    const offset = this.slide;
    if (this.slideEndHandler(offset)) {
      // close() would do nothing here, because slideEndHandler has already set closingFlag through
      // pop; the route is therefore popped directly.
      RouterUtil.popPage(this.context);
      return;
    }
    // Back in its place at once.
    this.slide = { x: 0, y: 0 };
    const opacity = this.slidePageBackgroundHandler({ x: 0, y: 0 }, this.viewport.size());
    if (this.backdrop.current) this.backdrop.current.style.opacity = String(opacity);
    this.paintPicture();
  }

  private springZoomBack(): void {
    const { scale, offset } = this.zoom;
    const target = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
    const aim = target === MIN_SCALE ? { x: 0, y: 0 } : this.viewport.clampOffset(this.currentUrl(), offset, target);
    // A pinch that ended within all limits starts no animation.
    if (target === scale && aim.x === offset.x && aim.y === offset.y) return;
    this.frames.tween(DOUBLE_TAP_MS, (t) =>
      this.setZoom({
        scale: scale + (target - scale) * t,
        offset: { x: offset.x + (aim.x - offset.x) * t, y: offset.y + (aim.y - offset.y) * t },
      }),
    );
  }

  /** A tap closes the preview, unless a second tap makes it a double tap. */
  private tapped(point: Vector): void {
    // The closing action has to wait until the double-tap window has passed, since only then is it
    // known that no second tap follows.
    this.taps.tap(
      point,
      performance.now(),
      () => this.close(),
      () => this.updateAnimation(this.viewport.relativeToCentre(point)),
    );
  }

  // ---- deleting

  private startDelete(): void {
    // The picture is determined when the user confirms, from the index current at that time, not
    // when the sheet opens.
    deleteImageBottonSheet(this.context, (sheet) => {
      // One deletion per confirmation, however often "确定" is pressed.
      if (this.closingFlag || !sheet.isOpen) return;
      const deleted = this.currentIndex;
      const item = this.state.pics[deleted];
      if (!item) return;
      const pics = this.state.pics.filter((_, index) => index !== deleted);
      const next = indexAfterDelete(deleted, pics.length);
      this.zoom = unzoomed();
      // Set directly, because changePage returns early if the index stays the same, as when the
      // first of two pictures goes. The stream is told in any case, and the track is placed after
      // the render.
      this.currentIndex = next;
      this.setState({ pics });
      this.pageIndexStream.add(next);
      this.props.deleteIndex?.(deleted, item);
      // The sheet goes before the preview beneath it. The local pics is tested next, since
      // this.state may not hold the shorter list yet.
      sheet.close();
      if (pics.length === 0) this.close();
    });
  }

  /**
   * The delete button and the counter are siblings of the viewport div, not its children, so a
   * press on "删除" does not reach the gesture handlers and cannot count as a closing tap.
   */
  override render(): ReactNode {
    const { pics, closing } = this.state;
    const { canDelete = false, isMeasure = false } = this.props;
    return (
      <div
        data-testid="images-preview"
        style={{ position: 'absolute', inset: 0, pointerEvents: closing ? 'none' : 'auto', userSelect: 'none' }}
      >
        <StatusBarIconsRequest icons="light" />
        <div ref={this.backdrop} data-testid="preview-backdrop" style={{ position: 'absolute', inset: 0, background: '#000000' }} />
        <div
          ref={this.viewport.ref}
          style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
          onPointerDown={this.onPointerDown}
          onPointerMove={this.onPointerMove}
          onPointerUp={this.onPointerUp}
          onPointerCancel={this.onPointerUp}
          onContextMenu={(event) => event.preventDefault()}
        >
          <div ref={this.track} style={{ position: 'absolute', inset: 0 }}>
            {pics.map((_, index) => this.pageBuilder(index))}
          </div>
        </div>
        {canDelete && <PreviewDeleteButton isMeasure={isMeasure} onPress={() => this.startDelete()} />}
        {pics.length >= 2 && (
          <ImageList
            pageIndex={this.pageIndexStream}
            fade={this.fadeStream}
            index={this.currentIndex}
            total={pics.length}
            closing={closing}
          />
        )}
      </div>
    );
  }
}
