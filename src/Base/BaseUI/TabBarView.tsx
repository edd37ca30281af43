import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { TabController } from './TabController';
import { PAGE_VIEWPORT_STYLE, usePageDrag } from './usePageDrag';

export interface TabBarViewProps {
  controller: TabController;
  children: readonly ReactNode[];
}

/**
 * The paged view under a tab bar, tied to the same controller: a tap's animation moves the pages,
 * and dragging the pages moves the controller's animation value with the finger, so the tab bar's
 * indicator follows the drag.
 */
export function TabBarView({ controller, children }: TabBarViewProps) {
  const track = useRef<HTMLDivElement>(null);
  const position = useRef(controller.animation.value);

  const paint = () => {
    if (track.current) track.current.style.transform = `translateX(${-position.current * 100}%)`;
  };

  const { viewport, isDriving, handlers } = usePageDrag({
    controller,
    count: children.length,
    position,
    moveTo: paint,
    catchesSettling: true,
  });

  // The pages follow the animation unless the finger (or a drag's settling) drives them.
  useLayoutEffect(() => {
    paint();
    return controller.animation.addListener(() => {
      if (isDriving()) return;
      position.current = controller.animation.value;
      paint();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <div ref={viewport} data-testid="tab-bar-view" style={PAGE_VIEWPORT_STYLE} {...handlers}>
      <div ref={track} style={{ display: 'flex', height: '100%', willChange: 'transform' }}>
        {children.map((page, index) => (
          <div
            key={index}
            style={{ flex: '0 0 100%', width: '100%', height: '100%', overflow: 'hidden' }}
            data-testid={`tab-page-${index}`}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
