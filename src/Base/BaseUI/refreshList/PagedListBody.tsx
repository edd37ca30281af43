import { useCallback, useState, type ReactNode } from 'react';
import { BaseHeader, BaseHeaderAnimation } from '../../BaseAnimation/BaseHeader';
import { BuildConfig } from '../../BaseConfig/BuildConfig';
import { BaseStateLayout } from '../../BasePage/BaseStateLayout';
import { useNotifier } from '../../BaseProvider/useNotifier';
import type { Pager } from './Pager';
import { RefreshList } from './RefreshList';

export interface PagedListBodyProps<TAnswer, TItem> {
  pager: Pager<TAnswer, TItem>;
  /** Pull-down and the page-state view's "重新加载". */
  onRefresh: () => void;
  itemKey: (item: TItem) => string | number;
  renderItem: (item: TItem, index: number) => ReactNode;
  /** The footer's text once the last page is in; the slogan unless given. */
  noMoreText?: string;
  background?: string;
  /** Space above the first row and below the last one, logical pixels. */
  topPadding?: number;
  bottomPadding?: number;
  /** Shown over the list once it is shown (a floating button). */
  overlay?: ReactNode;
  /** Shown after the last item (a total line). */
  trailing?: ReactNode;
  /** Shown instead of the page-state view while nothing has been shown (for a page of its own kind). */
  stateView?: ReactNode;
  estimatedItemHeight?: number;
  testId: string;
}

/**
 * A paged list: the page-state view until the first items arrive, then the items in the app's
 * pull-to-refresh list whose footer loads the next page.
 */
export function PagedListBody<TAnswer, TItem>({
  pager,
  onRefresh,
  itemKey,
  renderItem,
  noMoreText = BuildConfig.slogan,
  background = '#F4F9FF',
  topPadding,
  bottomPadding,
  overlay,
  trailing,
  stateView,
  estimatedItemHeight,
  testId,
}: PagedListBodyProps<TAnswer, TItem>) {
  useNotifier(pager);
  const [header] = useState(() => new BaseHeader(BaseHeaderAnimation.Loading));
  const loadMore = useCallback(() => pager.loadMore(), [pager]);

  if (!pager.listShown) {
    return (
      <div style={{ height: '100%' }} data-testid={testId}>
        {stateView ?? <BaseStateLayout stateType={pager.pageState} reloadCallBack={onRefresh} />}
      </div>
    );
  }
  return (
    <div style={{ position: 'relative', height: '100%', width: '100%' }}>
      <RefreshList
        testId={testId}
        header={header}
        items={pager.items}
        itemKey={itemKey}
        renderItem={renderItem}
        onRefresh={onRefresh}
        footerAction={pager.footerAction}
        onLoadMore={loadMore}
        loadingMore={pager.loadingMore}
        noMoreText={noMoreText}
        background={background}
        topPadding={topPadding}
        bottomPadding={bottomPadding}
        estimatedItemHeight={estimatedItemHeight}
        trailing={trailing}
      />
      {overlay}
    </div>
  );
}
