/*
 * Runs the order search screen around one pager and one state holder. A submitted or tapped
 * keyword becomes a page fetcher for the pager; the pager's notifications pass through the holder,
 * whose own listener redraws the page. What is drawn depends first on the keyword, then on whether
 * the pager has items, and last on the holder's state. The keyword history is read from storage
 * separately, on opening and after the search or the history is cleared.
 */
import type { ReactNode } from 'react';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { StateType } from '../../Base/BaseEnum/StateType';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { BaseSearchBar } from '../../Base/BaseUI/BaseSearchBar';
import { BaseViewFlow } from '../../Base/BaseUI/BaseViewFlowChild';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { unfocus } from '../../Base/BaseUI/searchField';
import { TextEditingController } from '../../Base/BaseUI/TextEditingController';
import { EmptyUtil } from '../../Base/BaseUtils/EmptyUtil';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { SearchListModelMap } from '../../RequestUtils/SearchListModelMap';
import { HomeProvider } from '../HomeProvider/orderSearchProvider';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { OrderListBody } from '../HomeView/OrderListBody';
import { createOrderPager, type FetchOrderPage } from '../../OrderWidget/OrderList/orderPager';
import { normaliseKeyword } from '../../Base/BaseUtils/searchKeyword';
import { EMPTY_KEYWORD_TOAST } from './searchHistory';
import { OrderSearchServices } from './OrderSearchServices';

/**
 * Binds the keyword first, so that the pager deals in page numbers alone and a new search means
 * handing it a new fetcher.
 */
const searchFor =
  (keyword: string): FetchOrderPage =>
  (page) =>
    SearchListModelMap.getSearchList(keyword, page);

/**
 * Order search: the stored keywords as chips while no search is active, else the paged results. A
 * new search, a refresh or the clear control drops every answer still on its way for the search it
 * replaced.
 */
export class HomeOrderSearchPage extends BaseWidget {
  private readonly searchController = new TextEditingController();
  /**
   * Null until the first search and '' after the clear control; body() treats both as no active
   * search.
   */
  private keyword: string | null = null;
  /**
   * Newest first, the reverse of the stored order.
   */
  private history: string[] = [];
  private readonly stateHolder = new HomeProvider();
  /**
   * The pager needs a fetcher from the start; search() hands it the real one with each keyword.
   */
  private readonly pager = createOrderPager(searchFor(''));
  /**
   * The functions that remove the listeners added in onCreate, kept for dispose.
   */
  private readonly stopListening: (() => void)[] = [];

  override onCreate(): void {
    this.setTopBarVisible(false);
    this.setAppBarVisible(false);
    // The holder starts out as loading, but nothing is requested until a keyword is given. No
    // redraw is wanted here, and the listeners are not attached yet.
    this.stateHolder.setStateTypeNotNotify(StateType.empty);
    this.stopListening.push(
      this.stateHolder.addListener(() => this.updatePage()),
      this.pager.addListener(() => this.followPager()),
    );
    void this._getHistoryData();
  }

  /** The holder carries the state that the last answer or failure left. */
  private followPager(): void {
    // Each pager notification leads to a redraw by one of two ways: a changed state goes through
    // the holder, whose listener redraws, while an unchanged one, such as more items under the
    // same state, has to redraw directly.
    if (this.pager.pageState !== this.stateHolder.stateType)
      this.stateHolder.setStateType(this.pager.pageState);
    else this.updatePage();
  }

  async _getHistoryData(): Promise<void> {
    const stored = await OrderSearchServices.getHistoryList();
    // Reversing works in place, so a copy is turned round: stored ['b', 'a'] shows as 'a', 'b'.
    this.updatePage(() => (this.history = [...stored].reverse()));
  }

  private readonly onSubmit = (text: string): void => {
    const keyword = normaliseKeyword(text);
    // A keyword that is empty once normalised stops here, before any field changes, so the results
    // on screen stay as they were.
    if (keyword === '') {
      BaseToastShow.showToast(EMPTY_KEYWORD_TOAST);
      return;
    }
    unfocus();
    this.keyword = keyword;
    // Not awaited, and a failed write is swallowed: the search goes ahead whether or not the
    // keyword could be stored.
    void OrderSearchServices.setHistoryData(keyword).catch(() => undefined);
    this.search(keyword);
  };

  /**
   * Unlike onSubmit this writes nothing to storage, so tapping a chip does not move its keyword to
   * the newest place. The text is set by hand because the user did not type it.
   */
  private readonly onChip = (keyword: string): void => {
    this.keyword = keyword;
    this.searchController.text = keyword;
    unfocus();
    this.search(keyword);
  };

  /** A fresh search from page 1: the loading view until its answer. */
  private search(keyword: string): void {
    // Clearing comes first because body() shows the state view only while the pager has no items;
    // otherwise the old results would stand under the new keyword.
    this.pager.clear(StateType.loading);
    this.pager.refresh(searchFor(keyword));
  }

  private readonly onDelete = (): void => {
    this.keyword = '';
    this.searchController.text = '';
    this.pager.clear(StateType.empty);
    // Keywords submitted since the last read are in storage but not yet in the history field, so
    // the chips are read again.
    void this._getHistoryData();
  };

  private readonly _onRefresh = (): void => {
    this.pager.refresh();
  };

  private clearHistory(): void {
    // The catch stands before the reload, so the chips are read again even when removal fails and
    // then show what is really stored.
    void OrderSearchServices.removeHistoryList()
      .catch(() => undefined)
      .then(() => this._getHistoryData());
  }

  /**
   * Each chip uses its keyword as React key, so the list has to hold a keyword only once;
   * addToHistory moves a repeated one instead of copying it.
   */
  private historyArea(): ReactNode {
    if (this.history.length === 0) return null;
    return (
      <div data-testid="search-history" style={{ padding: `${adaptHeight(15)}px ${adaptWidth(15)}px` }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginBottom: adaptHeight(12),
          }}
        >
          <span style={{ fontSize: adaptFont(15), fontWeight: 500, color: '#1F2D3D' }}>搜索历史</span>
          {gestureDetectorWidget(
            <div
              data-testid="search-history-clear"
              role="button"
              aria-label="清除搜索历史"
              style={{ cursor: 'pointer', padding: 4 }}
            >
              <IconFont code={IconFontCode.clearHistory} size={adaptFont(18)} color="#99A9BF" />
            </div>,
            () => this.clearHistory(),
          )}
        </div>
        <BaseViewFlow maxLine={3} spacing={10} runSpacing={10}>
          {this.history.map((keyword) =>
            gestureDetectorWidget(
              <div
                data-testid="search-chip"
                role="button"
                style={{
                  padding: `${adaptHeight(6)}px ${adaptWidth(14)}px`,
                  borderRadius: 999,
                  backgroundColor: '#F6F7FB',
                  color: '#5E6D82',
                  fontSize: adaptFont(13),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  cursor: 'pointer',
                }}
              >
                {keyword}
              </div>,
              () => this.onChip(keyword),
              { key: keyword },
            ),
          )}
        </BaseViewFlow>
      </div>
    );
  }

  private body(): ReactNode {
    if (EmptyUtil.isEmpty(this.keyword)) return this.historyArea();
    // Items on hand are shown whatever the state is; loading, empty and error views appear only
    // for an empty list.
    if (this.pager.items.length === 0) {
      return <BaseStateLayout stateType={this.stateHolder.stateType} reloadCallBack={this._onRefresh} />;
    }
    return (
      <OrderListBody
        testId="search-results"
        pager={this.pager}
        onRefresh={this._onRefresh}
        cardCallback={this._onRefresh}
        topPadding={10}
      />
    );
  }

  buildWidget(): ReactNode {
    return (
      <div
        data-testid="order-search-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
      >
        <BaseSearchBar
          controller={this.searchController}
          hintText="搜索项目名称/店铺号/店铺名称"
          onPressed={this.onSubmit}
          onDelete={this.onDelete}
          autoFocus
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{this.body()}</div>
      </div>
    );
  }

  override dispose(): void {
    // The listeners go before the pager does, so nothing it announces while being disposed can
    // reach the closing page.
    for (const stop of this.stopListening) stop();
    this.pager.dispose();
    super.dispose();
  }
}
