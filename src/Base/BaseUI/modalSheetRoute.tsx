import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AnimationController } from '../BaseAnimation/AnimationController';
import { linear, splitCurve, type Curve } from '../BaseAnimation/curves';
import { prefersReducedMotion } from '../BaseAnimation/reducedMotion';
import { BuildConfig } from '../BaseConfig/BuildConfig';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { openPopup, type PopupHandle } from '../BasePopup/popupRoot';
import { sheetRelease, sheetValueAfterDrag } from './sheetDragRules';
import { VelocityTracker } from './velocityTracker';
import { useDisposeOnUnmount } from '../BaseProvider/useDisposeOnUnmount';

/** Black at 54 % over the page while a sheet is open. */
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
/** A finger must move this far before the sheet takes the drag from the taps of its content. */
const DRAG_SLOP_PX = 18;
/** Content that scrolls by itself (a list, a wheel) keeps the drags that start on it. */
export const OWN_SCROLL_ATTRIBUTE = 'data-sheet-scroll';

export interface ModalSheetOptions {
  /** The sheet's fill, exactly as given. */
  backgroundColor: string;
  /** The cap of the sheet's height inside the app's column (a CSS length); taller content is cut. */
  maxHeight: string;
  /** Whether a downward drag moves the sheet and can close it. */
  enableDrag: boolean;
  openMs: number;
  closeMs: number;
  /** How the sheet's position follows its animation value; linear when not given. */
  curve?: Curve;
  testId?: string;
}

/** Builds the sheet's content; the content closes the sheet through its handle. */
export type SheetBuilder<T> = (context: BuildContext, sheet: PopupHandle<T>) => ReactNode;

interface ModalSheetViewProps<T> {
  visible: boolean;
  onExited: () => void;
  sheet: PopupHandle<T>;
  options: ModalSheetOptions;
  children: ReactNode;
}

interface DragState {
  pointerId: number;
  startY: number;
  lastY: number;
  active: boolean;
  tracker: VelocityTracker;
}

/**
 * A modal sheet rising from the bottom over a dimmed barrier: y = available height - sheet height x
 * curve(value). When the system asks for reduced motion it stands fully open from its first frame
 * and leaves at once.
 */
function ModalSheetView<T>({ visible, onExited, sheet, options, children }: ModalSheetViewProps<T>) {
  const [controller] = useState(() => {
    const still = prefersReducedMotion();
    return new AnimationController({
      duration: still ? 0 : options.openMs,
      reverseDuration: still ? 0 : options.closeMs,
      value: still ? 1 : 0,
    });
  });
  const barrier = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | null>(null);
  // Linear while a finger holds the sheet, so it follows the finger one to one.
  const curve = useRef<Curve>(options.curve ?? linear);

  useLayoutEffect(() => {
    const paint = () => {
      const progress = curve.current(controller.value);
      if (barrier.current) barrier.current.style.opacity = String(progress);
      if (frame.current) frame.current.style.transform = `translateY(${(1 - progress) * 100}%)`;
    };
    paint();
    return controller.addListener(paint);
  }, [controller]);

  useEffect(() => {
    if (visible) {
      void controller.forward();
      return;
    }
    let cancelled = false;
    void controller.reverse().then(() => {
      if (!cancelled) onExited();
    });
    return () => {
      cancelled = true;
    };
  }, [visible, controller, onExited]);

  useDisposeOnUnmount(controller);

  const childHeight = () => surface.current?.getBoundingClientRect().height ?? null;
  // A closing sheet ignores drags.
  const dismissUnderway = () => !sheet.isOpen;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!options.enableDrag || dismissUnderway()) return;
    if (event.target instanceof Element && event.target.closest(`[${OWN_SCROLL_ATTRIBUTE}]`)) return;
    const tracker = new VelocityTracker();
    tracker.add(event.timeStamp, event.clientY);
    drag.current = { pointerId: event.pointerId, startY: event.clientY, lastY: event.clientY, active: false, tracker };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    state.tracker.add(event.timeStamp, event.clientY);
    if (!state.active) {
      if (Math.abs(event.clientY - state.startY) <= DRAG_SLOP_PX) return;
      state.active = true;
      state.lastY = event.clientY;
      // Taken up where the sheet stands on its curve.
      const position = curve.current(controller.value);
      curve.current = linear;
      controller.value = position;
      surface.current?.setPointerCapture?.(event.pointerId);
      return;
    }
    if (dismissUnderway()) return;
    controller.value = sheetValueAfterDrag(controller.value, event.clientY - state.lastY, childHeight());
    state.lastY = event.clientY;
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!state.active || dismissUnderway()) return;
    curve.current = splitCurve(controller.value, options.curve ?? linear);
    const velocity = cancelled ? 0 : state.tracker.velocity(event.timeStamp);
    const release = sheetRelease(controller.value, velocity, childHeight());
    // The fling of a closing release is taken over at once by the close, which runs the sheet out
    // from where it is; so the close alone is played.
    if (release.close) sheet.close();
    else void controller.forward();
  };

  return (
    <>
      <div
        ref={barrier}
        data-testid="sheet-barrier"
        aria-label="关闭"
        style={{ position: 'absolute', inset: 0, background: BARRIER_COLOR, opacity: 0 }}
        onClick={() => sheet.close()}
      />
      <div
        ref={frame}
        role="dialog"
        aria-modal="true"
        aria-label={BuildConfig.isIos ? '' : '对话框'}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: options.maxHeight,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          transform: 'translateY(100%)',
        }}
      >
        <div
          ref={surface}
          data-testid={options.testId}
          style={{
            backgroundColor: options.backgroundColor,
            touchAction: options.enableDrag ? 'none' : undefined,
            minHeight: 0,
          }}
          onPointerDownCapture={onPointerDown}
          onPointerMoveCapture={onPointerMove}
          onPointerUpCapture={(event) => endDrag(event, false)}
          onPointerCancelCapture={(event) => endDrag(event, true)}
        >
          {children}
        </div>
      </div>
    </>
  );
}

/** Pushes a modal sheet; completes with the value its content closes it with, or undefined. */
export function showModalSheet<T>(context: BuildContext, options: ModalSheetOptions, builder: SheetBuilder<T>): Promise<T | undefined> {
  const { closed } = openPopup<T>(context, ({ visible, handle, onExited }) => (
    <ModalSheetView visible={visible} onExited={onExited} sheet={handle} options={options}>
      {builder(context, handle)}
    </ModalSheetView>
  ));
  return closed;
}
