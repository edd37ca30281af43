import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { BaseHeader, BaseHeaderAnimation } from '../../BaseAnimation/BaseHeader';
import { BuildConfig } from '../../BaseConfig/BuildConfig';
import { BaseStateLayout } from '../../BasePage/BaseStateLayout';
import { useNotifier } from '../../BaseProvider/useNotifier';
import type { Pager } from './Pager';
import { RefreshList } from './RefreshList';

export interface PagedListBodyProps<TAnswer, TItem, TRow = TItem> {
  pager: Pager<TAnswer, TItem>;
  /** Pull-down and the page-state view's "重新加载". */
  onRefresh: () => void;
  /**
   * The rows shown for the loaded items (a heading between groups, a line above them); the items
   * themselves unless given. Called again only when the items change, so give a stable function.
   */
  rows?: (items: readonly TItem[], answer: TAnswer | null) => readonly TRow[];
  itemKey: (row: TRow) => string | number;
  renderItem: (row: TRow, index: number) => ReactNode;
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

type PlainRows<TAnswer, TItem> = PagedListBodyProps<TAnswer, TItem, TItem> & { rows?: undefined };
type ViewRows<TAnswer, TItem, TRow> = PagedListBodyProps<TAnswer, TItem, TRow> & {
  rows: NonNullable<PagedListBodyProps<TAnswer, TItem, TRow>['rows']>;
};

/**
 * A paged list: the page-state view until the first items arrive, then the items (or the rows made
 * of them) in the app's pull-to-refresh list whose footer loads the next page.
 */
export function PagedListBody<TAnswer, TItem>(props: PlainRows<TAnswer, TItem>): ReactNode;
export function PagedListBody<TAnswer, TItem, TRow>(props: ViewRows<TAnswer, TItem, TRow>): ReactNode;
export function PagedListBody<TAnswer, TItem, TRow>({
  pager,
  onRefresh,
  rows,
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
}: PagedListBodyProps<TAnswer, TItem, TRow>): ReactNode {
  useNotifier(pager);
  const [header] = useState(() => new BaseHeader(BaseHeaderAnimation.Loading));
  const loadMore = useCallback(() => pager.loadMore(), [pager]);
  const { items, lastAnswer } = pager;
  // Without a view the overloads make TRow the item type itself.
  const shown = useMemo(
    () => (rows ? rows(items, lastAnswer) : (items as readonly unknown[] as readonly TRow[])),
    [rows, items, lastAnswer],
  );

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
        items={shown}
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
