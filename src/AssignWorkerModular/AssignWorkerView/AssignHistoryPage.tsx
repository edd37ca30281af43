/*
 * Shows the assigned shops handed in through props, filters them in memory and leads from a card
 * to the worker picker. A submitted text passes acceptSearchKey and historyMatching into
 * searchResults, and buildWidget draws those matches if there are any and the whole historyList if
 * not. An empty searchResults therefore covers both no search and no match. The matches live in a
 * plain field, so a change shows only once updatePage has run.
 */
import { type ReactNode } from 'react';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseString } from '../../Base/BaseString/BaseString';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { TextEditingController } from '../../Base/BaseUI/TextEditingController';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BaseProjectAssignDetailsModelDataHistory } from '../../BaseDataModel/base_project_assign_details_model_entity';
import { acceptSearchKey, textHolds } from '../assignSearch';
import { AssignWokerSelectWorkerPage } from './AssignWokerSelectWorkerPage';
import { NO_SHOP_FOUND_TOAST } from './AssignWokerShopPage';
import {
  ASSIGN_BOX_GREY,
  SearchedListFrame,
  OneLine,
  ShopNoTag,
  workerContactLine,
} from './assignViews';
import { AssignRefreshRows } from './AssignRefreshRows';

/**
 * Shown in place of the worker picker to accounts that mayReassign turns away.
 */
export const ASK_SERVICE_TOAST = '请联系客服';

type History = BaseProjectAssignDetailsModelDataHistory;

/**
 * An entry paired with a list key made from its order id and position, since the order id alone
 * may be missing or repeated.
 */
interface HistoryRow {
  key: string;
  entry: History;
}

const rowKey = (row: HistoryRow) => row.key;

/** The entries whose shop number, or else whose shop name, holds the key, in history order. */
export function historyMatching(history: readonly History[], key: string): History[] {
  // One filter tests both fields, so an entry that matches in both is still listed once. The
  // result is a new array and the caller's history is left as it was.
  return history.filter((entry) => textHolds(entry.shopNo, key) || textHolds(entry.title, key));
}

/** Only supervisors (user type 0) reassign. */
export function mayReassign(userType: number | undefined): boolean {
  // The strict comparison also refuses an undefined type; a loose falsy test would let it through.
  return userType === 0;
}

/**
 * Only the grey box with the worker's name and number starts a reassignment; a tap on the shop
 * line above it does nothing. The contact line sits inside that box and gets the page's context
 * for its own use.
 */
function HistoryCard({
  context,
  entry,
  onReassign,
}: {
  context: BuildContext;
  entry: History;
  onReassign: () => void;
}) {
  return (
    <div
      data-testid="history-card"
      data-order-id={entry.orderId ?? ''}
      style={{
        margin: `${adaptHeight(10)}px ${adaptWidth(15)}px 0`,
        padding: `${adaptHeight(14)}px ${adaptWidth(15)}px`,
        borderRadius: 4,
        backgroundColor: '#ffffff',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <ShopNoTag shopNo={entry.shopNo} />
        <OneLine text={entry.title ?? ''} color="#1F2D3D" size={15} weight={500} />
      </div>
      {gestureDetectorWidget(
        <div
          role="button"
          data-testid="history-reassign"
          style={{
            marginTop: adaptHeight(12),
            padding: `${adaptHeight(10)}px ${adaptWidth(12)}px`,
            borderRadius: 4,
            backgroundColor: ASSIGN_BOX_GREY,
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
            {workerContactLine(context, entry.name, entry.phone)}
          </div>
          <span
            style={{ color: '#5E6D82', fontSize: adaptFont(13), marginRight: adaptWidth(4), flexShrink: 0 }}
          >
            重新指派
          </span>
          <IconFont code={IconFontCode.right} size={adaptFont(14)} color="#C0CCDA" />
        </div>,
        onReassign,
      )}
    </div>
  );
}

function HistoryRows(props: {
  rows: HistoryRow[];
  renderRow: (row: HistoryRow) => ReactNode;
  onRefresh: () => void;
}) {
  return (
    <AssignRefreshRows
      testId="history-list"
      items={props.rows}
      itemKey={rowKey}
      renderItem={props.renderRow}
      onRefresh={props.onRefresh}
      bottomPadding={adaptHeight(10)}
      estimatedItemHeight={adaptHeight(110)}
    />
  );
}

export interface AssignHistoryPageProps {
  /** The assigned shops as the shop assignment page loaded them. */
  historyList: History[];
}

/**
 * The shops of a project that have a worker, narrowed by shop number or name, each of which a
 * supervisor may give to another worker. The page fetches nothing itself.
 */
export class AssignHistoryPage extends BaseWidget<AssignHistoryPageProps> {
  private readonly searchController = new TextEditingController();
  /**
   * Matches of the last accepted search; empty means that the whole history is drawn.
   */
  private searchResults: History[] = [];

  override onCreate(): void {
    this.setAppBarTitle('历史派单');
    this._onRefresh();
  }

  /**
   * Pulling down only redraws. Current matches stay, because a refresh neither repeats the search
   * nor changes historyList.
   */
  readonly _onRefresh = (): void => {
    this.updatePage();
  };

  private readonly onSearch = (text: string): void => {
    const key = acceptSearchKey(text);
    // A refused text changes nothing: earlier matches stay on screen.
    if (key === null) return;
    // The result replaces earlier matches even when it is empty. After a search with two hits, one
    // without hits shows the toast and brings back the full history, not the two.
    this.searchResults = historyMatching(this.props.historyList, key);
    if (this.searchResults.length === 0) BaseToastShow.showToast(NO_SHOP_FOUND_TOAST);
    this.updatePage();
  };

  private readonly onClear = (): void => {
    this.updatePage(() => (this.searchResults = []));
  };

  /**
   * The right is checked at the tap, not when drawing, so the reassign label is visible to every
   * account and others than supervisors get the toast.
   */
  private reassign(entry: History): void {
    if (!mayReassign(BaseString.userType)) {
      BaseToastShow.showToast(ASK_SERVICE_TOAST);
      return;
    }
    // In direct mode the picker sends the assignment itself, so it needs the ids and gets no
    // onSelected callback. The ?? turns a null id into undefined, which the optional props accept.
    RouterUtil.pushPage(
      this.context,
      <AssignWokerSelectWorkerPage
        isDirect
        orderId={entry.orderId ?? undefined}
        projectId={entry.projectId ?? undefined}
      />,
    );
  }

  private readonly renderRow = (row: HistoryRow): ReactNode => (
    <HistoryCard context={this.context} entry={row.entry} onReassign={() => this.reassign(row.entry)} />
  );

  private _historyListWidget(list: readonly History[]): ReactNode {
    // The position keeps keys apart when order ids repeat or are missing: two entries without an
    // id at places 0 and 1 get "-0" and "-1". It counts within the drawn list, so order 23 in
    // third place is "23-2" and becomes "23-0" when a search leaves it alone.
    const rows = list.map((entry, index) => ({ key: `${entry.orderId ?? ''}-${index}`, entry }));
    return <HistoryRows rows={rows} renderRow={this.renderRow} onRefresh={this._onRefresh} />;
  }

  buildWidget(): ReactNode {
    const shown = this.searchResults.length > 0 ? this.searchResults : this.props.historyList;
    return (
      <SearchedListFrame
        testId="assign-history-page"
        search={{
          hintText: '搜索店铺号或店铺名称',
          onSubmit: this.onSearch,
          onClear: this.onClear,
          controller: this.searchController,
          fieldKey: 'searchHistory',
        }}
      >
        {this._historyListWidget(shown)}
      </SearchedListFrame>
    );
  }

  /**
   * The page created the controller and so releases it, before the base class finishes its own
   * disposal.
   */
  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
