import { createRef, type PointerEvent as ReactPointerEvent } from 'react';
import { getScreenheight, getScreenWidth } from '../../BaseUtils/ScreenUtils';
import { panLimit, type Vector } from './previewRules';

export interface Size {
  width: number;
  height: number;
}

/** The preview's viewport: its size, where a touch lands in it, and how far a zoomed picture may move. */
export class PreviewViewport {
  readonly ref = createRef<HTMLDivElement>();
  private readonly naturalSizes = new Map<string, Size>();

  width(): number {
    return this.ref.current?.clientWidth || getScreenWidth();
  }

  height(): number {
    return this.ref.current?.clientHeight || getScreenheight();
  }

  size(): Size {
    return { width: this.width(), height: this.height() };
  }

  /** Keeps a picture's own size once it has loaded. */
  remember(url: string, size: Size): void {
    this.naturalSizes.set(url, size);
  }

  /** The picture's size fitted into the viewport; the viewport's own while its size is unknown. */
  fitted(url: string): Size {
    const { width, height } = this.size();
    const natural = this.naturalSizes.get(url);
    if (!natural || natural.width === 0 || natural.height === 0) return { width, height };
    const fit = Math.min(width / natural.width, height / natural.height);
    return { width: natural.width * fit, height: natural.height * fit };
  }

  /** How far the picture at `url` may move sideways at `scale`. */
  panLimitX(url: string, scale: number): number {
    return panLimit(this.fitted(url).width, scale, this.width());
  }

  clampOffset(url: string, offset: Vector, scale: number): Vector {
    const size = this.fitted(url);
    const limitX = panLimit(size.width, scale, this.width());
    const limitY = panLimit(size.height, scale, this.height());
    return { x: Math.max(-limitX, Math.min(limitX, offset.x)), y: Math.max(-limitY, Math.min(limitY, offset.y)) };
  }

  relativeToCentre(point: Vector): Vector {
    return { x: point.x - this.width() / 2, y: point.y - this.height() / 2 };
  }

  local(event: ReactPointerEvent): Vector {
    const rect = this.ref.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  }
}
