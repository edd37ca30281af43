/*
 * Draws the position counter of a picture preview, taking page and opacity from two streams into
 * its own state and the remaining values from props.
 */
import { useEffect, useState } from 'react';
import { adaptHeight } from '../../BaseUtils/ScreenUtils';
import type { ValueStream } from './valueStream';

interface ImageListProps {
  pageIndex: ValueStream<number>;
  fade: ValueStream<number>;
  /** The index shown until the stream delivers one. */
  index: number;
  total: number;
  /**
   * While true, this overrides whatever opacity the stream last delivered.
   */
  closing: boolean;
}

/** The counter bar, "3 / 5": it alone rebuilds on a page change or a frame of a drag. */
export function ImageList({ pageIndex, fade, index, total, closing }: ImageListProps) {
  // The initial value is read at mount only; a later change of the index prop has no effect, so
  // page changes have to come through the stream.
  const [current, setCurrent] = useState(pageIndex.value ?? index);
  const [opacity, setOpacity] = useState(fade.value ?? 1);
  // What listen returns becomes the effect's cleanup, which React runs at unmount or before
  // listening to a different stream.
  useEffect(() => pageIndex.listen(setCurrent), [pageIndex]);
  useEffect(() => fade.listen(setOpacity), [fade]);
  return (
    <div
      data-testid="preview-counter"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: adaptHeight(52),
        background: 'linear-gradient(to top, rgba(0,0,0,0.26), rgba(0,0,0,0))',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        opacity: closing ? 0 : Math.min(1, Math.max(0, opacity)),
        pointerEvents: 'none',
      }}
    >
      <span>{current + 1}</span>
      <span style={{ whiteSpace: 'pre' }}>{` / ${total}`}</span>
    </div>
  );
}
