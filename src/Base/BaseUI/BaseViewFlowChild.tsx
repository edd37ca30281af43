import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { placeFlowChildren, samePlacement, type FlowChildSize, type FlowPlacement } from './flowPlacement';

export interface BaseViewFlowProps {
  children?: ReactNode;
  /** Largest number of runs; 0 or less means no limit. */
  maxLine: number;
  /** Horizontal gap between neighbours of a run, logical pixels. */
  spacing?: number;
  /** Vertical gap between runs, logical pixels. */
  runSpacing?: number;
  /** Accepted and ignored: the flow has no insets. */
  padding?: number;
}

// The widest natural size of a child: measured without the cap that keeps a shown child inside the flow.
function naturalSize(item: HTMLElement): FlowChildSize {
  const cap = item.style.maxWidth;
  item.style.maxWidth = 'none';
  const rect = item.getBoundingClientRect();
  item.style.maxWidth = cap;
  return { width: rect.width, height: rect.height };
}

/**
 * Children left to right in runs that wrap at the width, with a run limit: a child that would open a
 * run beyond `maxLine` is hidden (neither painted nor pressable), and shown again once it fits.
 */
export function BaseViewFlow({ children, maxLine, spacing = 10, runSpacing = 10 }: BaseViewFlowProps) {
  const items = Children.toArray(children);
  const count = items.length;
  const container = useRef<HTMLDivElement>(null);
  const itemRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [placement, setPlacement] = useState<FlowPlacement | null>(null);
  const [flowWidth, setFlowWidth] = useState(0);

  const place = useCallback(() => {
    const flow = container.current;
    if (!flow) return;
    const width = flow.clientWidth;
    const sizes = itemRefs.current.slice(0, count).map((item) => (item ? naturalSize(item) : { width: 0, height: 0 }));
    const next = placeFlowChildren(sizes, width, { spacing, runSpacing, maxLine });
    setFlowWidth(width);
    setPlacement((previous) => (samePlacement(previous, next) ? previous : next));
  }, [count, spacing, runSpacing, maxLine]);

  // Placed before the browser paints, after every render: the children may have changed.
  useLayoutEffect(() => place());

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => place());
    if (container.current) observer.observe(container.current);
    for (const item of itemRefs.current.slice(0, count)) if (item) observer.observe(item);
    return () => observer.disconnect();
  }, [place, count]);

  return (
    <div ref={container} style={{ position: 'relative', width: '100%', height: placement?.height ?? 0 }}>
      {items.map((child, index) => {
        const offset = placement?.offsets[index] ?? null;
        const hidden = offset === null;
        const key = isValidElement(child) && child.key !== null ? child.key : index;
        return (
          <div
            key={key}
            ref={(element) => {
              itemRefs.current[index] = element;
            }}
            inert={hidden}
            aria-hidden={hidden || undefined}
            data-flow-hidden={hidden || undefined}
            style={{
              position: 'absolute',
              left: offset?.x ?? 0,
              top: offset?.y ?? 0,
              width: 'max-content',
              maxWidth: flowWidth > 0 ? flowWidth : undefined,
              visibility: hidden ? 'hidden' : 'visible',
              pointerEvents: hidden ? 'none' : undefined,
            }}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
