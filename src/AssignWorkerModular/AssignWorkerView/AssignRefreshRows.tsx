/*
 * Passes rows, keys and callbacks straight to RefreshList and settles the header, footer and
 * background itself, so that callers supply only what differs between lists.
 */
import { useState, type ReactNode } from 'react';
import { BaseHeader, BaseHeaderAnimation } from '../../Base/BaseAnimation/BaseHeader';
import { BuildConfig } from '../../Base/BaseConfig/BuildConfig';
import { RefreshList } from '../../Base/BaseUI/refreshList/RefreshList';
import { ASSIGN_PAGE_GREY } from './assignViews';

// The assignment pages' lists: all rows at once, pull to refresh, no load-more, the slogan below
// the last row, on the page grey.

const noLoadMore = () => false;

export interface AssignRefreshRowsProps<T> {
  testId: string;
  items: readonly T[];
  itemKey: (item: T) => string | number;
  renderItem: (item: T) => ReactNode;
  onRefresh: () => void;
  estimatedItemHeight: number;
  /**
   * Left out, it reaches RefreshList as undefined, and the padding is then that component's
   * choice.
   */
  bottomPadding?: number;
}

export function AssignRefreshRows<T>(props: AssignRefreshRowsProps<T>) {
  // The initializer function runs once per mounted list, so the same header object survives
  // redraws; building it in the body would hand RefreshList a new one each time.
  const [header] = useState(() => new BaseHeader(BaseHeaderAnimation.Loading));
  return (
    <RefreshList
      testId={props.testId}
      header={header}
      items={props.items}
      itemKey={props.itemKey}
      renderItem={props.renderItem}
      onRefresh={props.onRefresh}
      footerAction="none"
      onLoadMore={noLoadMore}
      loadingMore={false}
      noMoreText={BuildConfig.slogan}
      background={ASSIGN_PAGE_GREY}
      bottomPadding={props.bottomPadding}
      estimatedItemHeight={props.estimatedItemHeight}
    />
  );
}
