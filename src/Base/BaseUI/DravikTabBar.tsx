import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ease } from '../BaseAnimation/curves';
import { adaptWidth } from '../BaseUtils/ScreenUtils';
import { lerpColor, withAlpha } from './colorLerp';
import {
  indicatorRect,
  lerp,
  scrollOffsetForValue,
  tabLabelMix,
  tabScrollOffset,
  underlineRect,
  type EdgeInsetsLR,
  type Rect,
  type TabOffsets,
} from './tabBarGeometry';
import { TAB_SCROLL_MS, type TabController } from './TabController';
import styles from './DravikTabBar.module.css';

/** Height of a tab, logical pixels; the bar adds the indicator weight below it. */
export const TAB_HEIGHT = 46;
const NO_INSETS: EdgeInsetsLR = { left: 0, top: 0, right: 0, bottom: 0 };

/** What is painted behind the selected tab, in the rectangle that the tab bar hands it. */
export interface TabIndicatorDecoration {
  paint(rect: Rect): ReactNode;
}

/** The app's indicator: a short bar, `adaptWidth(8)` wide and one border width thick, centred under the tab. */
export class BaseUnderlineTabIndicator implements TabIndicatorDecoration {
  constructor(
    readonly borderSide: { color: string; width: number },
    readonly insets: EdgeInsetsLR = NO_INSETS,
  ) {}

  paint(rect: Rect): ReactNode {
    const bar = underlineRect(rect, this.borderSide.width, this.insets, adaptWidth(8));
    return (
      <div
        data-testid="tab-indicator"
        style={{
          position: 'absolute',
          left: bar.left,
          top: bar.top,
          width: bar.width,
          height: bar.height,
          backgroundColor: this.borderSide.color,
        }}
      />
    );
  }
}

/** A plain rectangular decoration that paints nothing. */
export class PlainTabIndicator implements TabIndicatorDecoration {
  paint(): ReactNode {
    return null;
  }
}

export interface TabLabelStyle {
  fontSize?: number;
  fontWeight?: number;
}

/** One tab: a box 46 high, as wide as its child, the child centred. */
export function Tab({ child }: { child: ReactNode }) {
  return (
    <div style={{ height: TAB_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {child}
    </div>
  );
}

export interface TabBarProps {
  tabs: readonly ReactElement[];
  controller: TabController;
  /** Every caller passes true: the strip scrolls and the tabs keep their own widths. */
  isScrollable?: boolean;
  indicatorWeight?: number;
  indicatorPadding?: EdgeInsetsLR;
  indicator: TabIndicatorDecoration;
  labelColor?: string;
  unselectedLabelColor?: string;
  labelStyle?: TabLabelStyle;
  unselectedLabelStyle?: TabLabelStyle;
  /** Left and right insets of each tab; 16 each when none are given. */
  labelPadding?: { left: number; right: number };
  onTap?: (index: number) => void;
}

const DEFAULT_LABEL_COLOR = '#1F2D3D';

function lerpWeight(from: number, to: number, t: number): number {
  return Math.round(lerp(from / 100, to / 100, t)) * 100;
}

/** Re-renders on every notification of a notifier. */
function useNotifications(subscribe: (listener: () => void) => () => void): void {
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => subscribe(tick), [subscribe]);
}

interface LabelStyling {
  selectedColor: string;
  unselectedColor: string;
  selectedStyle: TabLabelStyle;
  unselectedStyle: TabLabelStyle;
}

function labelStyleFor(selected: boolean, t: number, styling: LabelStyling): CSSProperties {
  const [from, to] = selected
    ? [styling.selectedStyle, styling.unselectedStyle]
    : [styling.unselectedStyle, styling.selectedStyle];
  const [fromColor, toColor] = selected
    ? [styling.selectedColor, styling.unselectedColor]
    : [styling.unselectedColor, styling.selectedColor];
  const style: CSSProperties = { color: lerpColor(fromColor, toColor, t) };
  if (from.fontSize !== undefined && to.fontSize !== undefined)
    style.fontSize = lerp(from.fontSize, to.fontSize, t);
  else if (from.fontSize !== undefined) style.fontSize = from.fontSize;
  const fromWeight = from.fontWeight ?? 400;
  const toWeight = to.fontWeight ?? fromWeight;
  if (from.fontWeight !== undefined || to.fontWeight !== undefined)
    style.fontWeight = lerpWeight(fromWeight, toWeight, t);
  return style;
}

/** A tab's label colour and style, following the controller's animation. */
function TabStyle({
  controller,
  tab,
  styling,
  children,
}: {
  controller: TabController;
  tab: number;
  styling: LabelStyling;
  children: ReactNode;
}) {
  const subscribe = useCallback(
    (listener: () => void) => controller.animation.addListener(listener),
    [controller],
  );
  useNotifications(subscribe);
  const { selected, t } = tabLabelMix(tab, controller.state, controller.length);
  return (
    <div data-testid="tab-label" data-selected={selected} style={labelStyleFor(selected, t, styling)}>
      {children}
    </div>
  );
}

/**
 * Paints the indicator behind the tabs on every tick of the animation, without rebuilding the bar.
 * The labels' styles change the tabs' widths on the same tick, so the offsets are read again once
 * they are laid out, and the indicator is painted again before the frame shows when they moved.
 */
function IndicatorLayer({
  controller,
  measureOffsets,
  barOffsets,
  height,
  indicator,
}: {
  controller: TabController;
  measureOffsets: () => TabOffsets | null;
  /** The offsets the bar measured after its own layout. */
  barOffsets: TabOffsets | null;
  height: number;
  indicator: TabIndicatorDecoration;
}) {
  const subscribe = useCallback(
    (listener: () => void) => controller.animation.addListener(listener),
    [controller],
  );
  useNotifications(subscribe);
  const painted = useRef<Rect | null>(null);
  const [offsets, setOffsets] = useState<TabOffsets | null>(null);
  // After every render: it repeats only while the offsets keep changing.
  const [measureRetries, retryMeasure] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    const measured = measureOffsets() ?? barOffsets;
    if (!measured) {
      // The tabs' refs attach after this layer's effect in the same commit: measure next frame.
      const frame = requestAnimationFrame(retryMeasure);
      return () => cancelAnimationFrame(frame);
    }
    if (!sameOffsets(offsets, measured)) setOffsets(measured);
    return undefined;
  }, [measureOffsets, offsets, barOffsets, controller.animation.value, measureRetries]);
  // The layer is there from the bar's first layout on, so the indicator that follows the first
  // measurement changes only the layer, not the layout of the row of tabs.
  if (!offsets || offsets.length < 2) return <div style={INDICATOR_LAYER_STYLE} />;
  const rect = indicatorRect(controller.state, offsets, height, painted.current);
  painted.current = rect;
  return (
    <div
      data-testid="tab-indicator-rect"
      data-left={rect.left.toFixed(1)}
      data-width={rect.width.toFixed(1)}
      style={INDICATOR_LAYER_STYLE}
    >
      {indicator.paint(rect)}
    </div>
  );
}

const INDICATOR_LAYER_STYLE: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 0 };

function sameOffsets(a: TabOffsets | null, b: TabOffsets): boolean {
  return a !== null && a.length === b.length && a.every((value, index) => value === b[index]);
}

/**
 * The app's tab bar: a scrollable strip of tabs tied to a tab controller. The indicator and the label
 * styles follow the controller's animation, on a tap and while the pages below are dragged, and the
 * strip keeps the current tab centred.
 */
export function TabBar({
  tabs,
  controller,
  indicatorWeight = 2,
  indicator,
  labelColor,
  unselectedLabelColor,
  labelStyle,
  unselectedLabelStyle,
  labelPadding,
  onTap,
}: TabBarProps) {
  const strip = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [offsets, setOffsets] = useState<TabOffsets | null>(null);
  const offsetsRef = useRef<TabOffsets | null>(null);
  const currentIndex = useRef(controller.index);
  const scrollAnimation = useRef<number | null>(null);
  const initialScrollDone = useRef(false);
  const barHeight = TAB_HEIGHT + indicatorWeight;

  const subscribeController = useCallback(
    (listener: () => void) => controller.addListener(listener),
    [controller],
  );
  useNotifications(subscribeController);

  // The left edge of every tab, then the row's width, as laid out now.
  const measureOffsets = useCallback((): TabOffsets | null => {
    const rowElement = row.current;
    if (!rowElement) return null;
    const elements = tabRefs.current.slice(0, tabs.length);
    // While React swaps a tab's ref the slot is empty for a moment; a measurement then would read
    // every missing tab at 0 and paint the indicator as nothing. Keep the last good offsets instead.
    if (elements.length < tabs.length || elements.some((element) => !element)) return null;
    const lefts = elements.map((element) => (element as HTMLElement).offsetLeft);
    const next = [...lefts, rowElement.offsetWidth];
    offsetsRef.current = next;
    return next;
  }, [tabs.length]);

  const measure = useCallback(() => {
    const next = measureOffsets();
    if (next) setOffsets((previous) => (sameOffsets(previous, next) ? previous : next));
  }, [measureOffsets]);

  useLayoutEffect(() => measure());

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    if (row.current) observer.observe(row.current);
    if (strip.current) observer.observe(strip.current);
    return () => observer.disconnect();
  }, [measure]);

  const centred = useCallback((index: number): number => {
    const viewport = strip.current;
    const tabOffsets = offsetsRef.current;
    if (!viewport || !tabOffsets || index < 0 || index >= tabOffsets.length - 1) return 0;
    return tabScrollOffset(
      tabOffsets,
      index,
      viewport.clientWidth,
      0,
      Math.max(0, viewport.scrollWidth - viewport.clientWidth),
    );
  }, []);

  const stopScrollAnimation = () => {
    if (scrollAnimation.current !== null) cancelAnimationFrame(scrollAnimation.current);
    scrollAnimation.current = null;
  };

  // The first layout with a viewport of some width takes the current tab's centred offset.
  useLayoutEffect(() => {
    const viewport = strip.current;
    if (initialScrollDone.current || !viewport || viewport.clientWidth === 0 || !offsets) return;
    initialScrollDone.current = true;
    viewport.scrollLeft = centred(controller.index);
  }, [offsets, centred, controller]);

  useEffect(() => {
    currentIndex.current = controller.index;
    const scrollToCurrentIndex = () => {
      const viewport = strip.current;
      if (!viewport) return;
      stopScrollAnimation();
      const from = viewport.scrollLeft;
      const startedAt = performance.now();
      const step = () => {
        const t = Math.min(1, (performance.now() - startedAt) / TAB_SCROLL_MS);
        // The labels change their widths on the way, so the centred offset is read on every frame.
        measureOffsets();
        viewport.scrollLeft = lerp(from, centred(currentIndex.current), ease(t));
        scrollAnimation.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      scrollAnimation.current = requestAnimationFrame(step);
    };
    const onControllerTick = () => {
      if (controller.index === currentIndex.current) return;
      currentIndex.current = controller.index;
      scrollToCurrentIndex();
    };
    const onAnimationTick = () => {
      if (controller.indexIsChanging) return;
      currentIndex.current = controller.index;
      const viewport = strip.current;
      if (!viewport) return;
      stopScrollAnimation();
      viewport.scrollLeft = scrollOffsetForValue(controller.state, controller.length, centred);
    };
    const removeController = controller.addListener(onControllerTick);
    const removeAnimation = controller.animation.addListener(onAnimationTick);
    return () => {
      removeController();
      removeAnimation();
      stopScrollAnimation();
    };
  }, [controller, centred, measureOffsets]);

  if (controller.length === 0) return <div style={{ height: barHeight }} data-testid="tab-bar" />;

  const selectedColor = labelColor ?? DEFAULT_LABEL_COLOR;
  const styling: LabelStyling = {
    selectedColor,
    unselectedColor: unselectedLabelColor ?? withAlpha(selectedColor, 178),
    selectedStyle: labelStyle ?? {},
    unselectedStyle: unselectedLabelStyle ?? labelStyle ?? {},
  };
  const padding = labelPadding ?? { left: 16, right: 16 };

  return (
    <div ref={strip} className={styles.strip} style={{ height: barHeight }} data-testid="tab-bar">
      <div ref={row} className={styles.row} role="tablist" style={{ height: barHeight }}>
        <IndicatorLayer
          controller={controller}
          measureOffsets={measureOffsets}
          barOffsets={offsets}
          height={barHeight}
          indicator={indicator}
        />
        {tabs.map((tab, index) => (
          <div
            key={index}
            ref={(element) => {
              tabRefs.current[index] = element;
            }}
            className={styles.tab}
            role="tab"
            aria-selected={index === controller.index}
            aria-posinset={index + 1}
            aria-setsize={tabs.length}
            data-testid={`tab-${index}`}
            onClick={() => {
              controller.animateTo(index);
              onTap?.(index);
            }}
          >
            <div
              style={{
                paddingLeft: padding.left,
                paddingRight: padding.right,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <TabStyle controller={controller} tab={index} styling={styling}>
                {tab}
              </TabStyle>
            </div>
            <div style={{ height: indicatorWeight, flexShrink: 0 }} />
          </div>
        ))}
      </div>
    </div>
  );
}
