import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { TabController } from '../../Base/BaseUI/TabController';
import { PAGE_VIEWPORT_STYLE, usePageDrag } from '../../Base/BaseUI/usePageDrag';

/** The pages that exist at a position: the current one, and while dragging the two it lies between. */
export function builtPages(position: number, index: number): number[] {
  const pages = new Set([index, Math.floor(position), Math.ceil(position)]);
  return [...pages].sort((a, b) => a - b);
}

export interface HomePageViewProps {
  controller: TabController;
  count: number;
  buildPage: (index: number) => ReactNode;
  /** The visible page changed, by a drag or by the controller's jump. */
  onPageChanged: (index: number) => void;
}

/**
 * The pages under the home tabs. Only the page on screen exists (and, during a drag, its neighbour),
 * so a page that comes back is built again. A new controller index jumps the pages there without
 * passing the pages between; a drag moves the controller's value with the finger.
 */
export function HomePageView({ controller, count, buildPage, onPageChanged }: HomePageViewProps) {
  const track = useRef<HTMLDivElement>(null);
  const position = useRef(controller.index);
  const [built, setBuilt] = useState<number[]>([controller.index]);
  const reported = useRef(controller.index);
  const latestOnPageChanged = useRef(onPageChanged);
  latestOnPageChanged.current = onPageChanged;

  const paint = () => {
    if (track.current) track.current.style.transform = `translateX(${-position.current * 100}%)`;
  };

  const show = (next: number) => {
    position.current = next;
    paint();
    setBuilt((current) => {
      const pages = builtPages(next, controller.index);
      return current.length === pages.length && current.every((page, i) => page === pages[i])
        ? current
        : pages;
    });
  };

  const report = (page: number) => {
    if (reported.current === page) return;
    reported.current = page;
    latestOnPageChanged.current(page);
  };

  // One drag moves at most to the next page either way; a press while released pages settle is
  // ignored, so a drag always starts from a whole page.
  const { viewport, isDriving, handlers } = usePageDrag({
    controller,
    count,
    position,
    moveTo: show,
    onSettled: report,
    reach: 1,
    catchesSettling: false,
  });

  useLayoutEffect(() => {
    paint();
    return controller.addListener(() => {
      if (isDriving()) return;
      show(controller.index);
      report(controller.index);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <div ref={viewport} data-testid="home-page-view" style={PAGE_VIEWPORT_STYLE} {...handlers}>
      <div
        ref={track}
        // The position is written as the track is built as well, so that its first layout already
        // has it; a drag then moves it without a build.
        style={{
          position: 'relative',
          height: '100%',
          willChange: 'transform',
          transform: `translateX(${-position.current * 100}%)`,
        }}
      >
        {built.map((index) => (
          <div
            key={index}
            data-testid={`home-page-${index}`}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: `${index * 100}%`,
              width: '100%',
              overflow: 'hidden',
            }}
          >
            {buildPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
