import { useMemo, useRef, type ReactNode } from 'react';
import type { BaseHeader } from '../../BaseAnimation/BaseHeader';
import type { FooterAction } from './Pager';
import { footerShown, headerOffset, isDragging, LoadMoreFooter, PullHeaderBox } from './pullViews';
import { uniqueRowKeys } from './rowKeys';
import { usePullGestures } from './usePullGestures';
import { useRowWindow } from './useRowWindow';
import styles from './RefreshList.module.css';

interface RefreshListCommon {
  /** Pull-down past the trigger: reload. */
  onRefresh: () => void;
  /** The app's pull-down header; the list hands it its refresh state. */
  header: BaseHeader;
  background: string;
  /** Space above the first row, logical pixels. */
  topPadding?: number;
  /** Space below the last row (room for a button floating over the list), logical pixels. */
  bottomPadding?: number;
  testId?: string;
}

/** A paged list of items: only the rows near the screen are laid out. */
export interface RefreshListOfItems<T> extends RefreshListCommon {
  items: readonly T[];
  itemKey: (item: T) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  footerAction: FooterAction;
  /** Pull-up past the trigger while `footerAction` is "loadMore"; false when nothing was asked for. */
  onLoadMore: () => boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  noMoreText: string;
  estimatedItemHeight?: number;
  /** Shown after the last row, above the footer (a total line). */
  trailing?: ReactNode;
  children?: undefined;
}

/** A page of content that can be pulled down to reload (no paging). */
export interface RefreshListOfContent extends RefreshListCommon {
  children: ReactNode;
  items?: undefined;
}

export type RefreshListProps<T> = RefreshListOfItems<T> | RefreshListOfContent;

const NO_ITEMS: readonly never[] = [];
const noKey = () => 0;
const noLoad = () => false;

/**
 * The app's pull-to-refresh list, with a pull-up load-more footer for paged items. Loading more starts
 * only from a pull-up past the end, never by itself. Only the rows near the screen are laid out, so a
 * list of hundreds of orders scrolls like a list of twenty.
 */
export function RefreshList<T>(props: RefreshListProps<T>) {
  const { onRefresh, header: refreshHeader, background, topPadding = 0, bottomPadding = 0, testId } = props;
  const paged = props.items !== undefined;
  const content = paged ? undefined : props.children;
  const items: readonly T[] = props.items ?? NO_ITEMS;
  const itemKey = paged ? props.itemKey : noKey;
  const footerAction: FooterAction = paged ? props.footerAction : 'none';
  const onLoadMore = paged ? props.onLoadMore : noLoad;
  const loadingMore = paged ? props.loadingMore : false;
  const estimatedItemHeight = (paged ? props.estimatedItemHeight : undefined) ?? 260;
  const trailing = paged ? props.trailing : undefined;

  const frame = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const keys = useMemo(() => uniqueRowKeys(items, itemKey), [items, itemKey]);
  const { offsets, start, end, updateRange, observeRow } = useRowWindow(scroller, keys, estimatedItemHeight, topPadding);
  const { header, footerPhase, footerPull } = usePullGestures(frame, scroller, {
    onRefresh,
    footerAction,
    onLoadMore,
    loadingMore,
    itemCount: items.length,
  });

  const offset = headerOffset(header);
  const total = offsets.tops[items.length];

  return (
    <div ref={frame} className={styles.frame} style={{ background }} data-testid={testId}>
      <PullHeaderBox header={header} refreshHeader={refreshHeader} />
      <div
        ref={scroller}
        className={isDragging(header) ? `${styles.scroller} ${styles.dragging}` : styles.scroller}
        style={{ transform: offset === 0 ? undefined : `translateY(${offset}px)` }}
        onScroll={updateRange}
        data-testid={testId ? `${testId}-scroller` : undefined}
      >
        <div style={{ height: topPadding + offsets.tops[start] }} />
        {content}
        {items.slice(start, end).map((item, shift) => {
          const key = keys[start + shift];
          return (
            <div key={key} ref={observeRow} data-row-key={key} data-row-key-kind={typeof key} data-row-index={start + shift}>
              {paged && props.renderItem(item, start + shift)}
            </div>
          );
        })}
        {trailing === undefined ? (
          <div style={{ height: total - offsets.tops[end] + bottomPadding }} />
        ) : (
          <>
            <div style={{ height: total - offsets.tops[end] }} />
            {trailing}
            <div style={{ height: bottomPadding }} />
          </>
        )}
        {footerShown(footerAction, footerPhase) && (
          <LoadMoreFooter phase={footerPhase} pull={footerPull} noMoreText={paged ? props.noMoreText : null} />
        )}
      </div>
    </div>
  );
}
