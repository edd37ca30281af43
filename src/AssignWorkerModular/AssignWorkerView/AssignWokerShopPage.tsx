import { type MouseEvent, type ReactNode } from 'react';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { TextEditingController } from '../../Base/BaseUI/TextEditingController';
import { HexColor } from '../../Base/BaseUtils/HexColorUtils';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { acceptSearchKey } from '../assignSearch';
import { allMarked, markAll, shopsMatching, type ShopMap } from '../shopMaps';
import {
  ASSIGN_TEAL,
  assignAppBar,
  CheckMark,
  SearchedListFrame,
  OneLine,
  SaveButton,
  ShopNoTag,
} from './assignViews';
import { AssignRefreshRows } from './AssignRefreshRows';
import { centredRow } from '../../Base/BaseUI/rowStyle';

export const NO_SHOP_FOUND_TOAST = '未能搜索到相关店铺';

export interface AssignWokerShopPageProps {
  /** The opener's own shop maps: every mark set here is set in them. */
  shopList: ShopMap[];
}

type PickerRow = { kind: 'all'; key: string } | { kind: 'shop'; key: string; shop: ShopMap };

const SELECT_ALL_ROW: PickerRow = { kind: 'all', key: 'select-all' };
const rowKey = (row: PickerRow) => row.key;

/** The round box of "全选": a ring when off, the filled mark when on. */
function SelectAllBox({ checked, onChanged }: { checked: boolean; onChanged: (value: boolean) => void }) {
  const side = adaptWidth(20);
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      data-testid="select-all-box"
      // The box reports the opposite of what it shows; the row's own tap is not run as well.
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        onChanged(!checked);
      }}
      style={{ display: 'flex', cursor: 'pointer' }}
    >
      {checked ? (
        <CheckMark color={ASSIGN_TEAL} />
      ) : (
        <div
          style={{
            width: side,
            height: side,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${HexColor('#C0CCDA')}`,
          }}
        />
      )}
    </div>
  );
}

function ShopRows({
  rows,
  renderRow,
  onRefresh,
}: {
  rows: PickerRow[];
  renderRow: (row: PickerRow) => ReactNode;
  onRefresh: () => void;
}) {
  return (
    <AssignRefreshRows
      testId="shop-list"
      items={rows}
      itemKey={rowKey}
      renderItem={renderRow}
      onRefresh={onRefresh}
      estimatedItemHeight={adaptHeight(50)}
    />
  );
}

/**
 * The shop picker: marks shops of the opener's list in place, with "全选" over the whole list and a
 * local search; "提交" closes the page with that same list as its result.
 */
export class AssignWokerShopPage extends BaseWidget<AssignWokerShopPageProps> {
  private readonly searchController = new TextEditingController();
  /** The shops that matched the last search; the whole list shows while it is empty. */
  private searchResult: ShopMap[] = [];
  /** "提交" has closed the page: a second press must not close the opener as well. */
  private submitted = false;

  override onCreate(): void {
    this.setAppBarTitle('选择店铺');
    this._onRefresh();
  }

  readonly _onRefresh = (): void => {
    this.updatePage();
  };

  readonly _sendSelectWorkerInfo = (): void => {
    if (this.submitted) return;
    this.submitted = true;
    RouterUtil.popPage(this.context, this.props.shopList);
  };

  /** Ticked while no shop of the whole list is unmarked (an empty list included). */
  private get selectAll(): boolean {
    return allMarked(this.props.shopList);
  }

  private setAll(select: boolean): void {
    this.updatePage(() => markAll(this.props.shopList, select));
  }

  private readonly toggleAll = (): void => this.setAll(!this.selectAll);

  private readonly onSearch = (text: string): void => {
    const key = acceptSearchKey(text);
    if (key === null) return;
    this.searchResult = shopsMatching(this.props.shopList, key);
    if (this.searchResult.length === 0) BaseToastShow.showToast(NO_SHOP_FOUND_TOAST);
    this.updatePage();
  };

  private readonly onClear = (): void => {
    this.updatePage(() => (this.searchResult = []));
  };

  private toggle(shop: ShopMap): void {
    this.updatePage(() => (shop.select = !shop.select));
  }

  override getBaseAppBar(): ReactNode {
    return assignAppBar(
      this,
      '选择店铺',
      <SaveButton
        label="提交"
        color={ASSIGN_TEAL}
        onPress={this._sendSelectWorkerInfo}
        testId="shop-submit"
      />,
    );
  }

  private _selectAllWidget(): ReactNode {
    return gestureDetectorWidget(
      <div
        data-testid="select-all"
        style={{
          ...centredRow(10, 12, 15),
          cursor: 'pointer',
        }}
      >
        <SelectAllBox checked={this.selectAll} onChanged={(value) => this.setAll(value)} />
        <span style={{ color: '#1F2D3D', fontSize: adaptFont(14) }}>全选</span>
      </div>,
      this.toggleAll,
    );
  }

  private shopRow(shop: ShopMap): ReactNode {
    return gestureDetectorWidget(
      <div
        data-testid="shop-row"
        data-order-id={shop.orderId ?? ''}
        data-selected={shop.select}
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: adaptHeight(50),
          padding: `${adaptHeight(10)}px ${adaptWidth(15)}px`,
          boxSizing: 'border-box',
          backgroundColor: '#ffffff',
          borderBottom: '0.5px solid #E0E6ED',
          cursor: 'pointer',
        }}
      >
        <ShopNoTag shopNo={shop.shopNo} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <OneLine text={shop.title ?? ''} color="#1F2D3D" size={14} />
        </div>
        <div style={{ width: adaptWidth(24), flexShrink: 0, display: 'flex', justifyContent: 'flex-end' }}>
          {shop.select && <CheckMark color={ASSIGN_TEAL} />}
        </div>
      </div>,
      () => this.toggle(shop),
    );
  }

  private readonly renderRow = (row: PickerRow): ReactNode =>
    row.kind === 'all' ? this._selectAllWidget() : this.shopRow(row.shop);

  /** The select-all row, then the search result when there is one, else every shop. */
  private _shopListWidget(): PickerRow[] {
    const shown = this.searchResult.length > 0 ? new Set(this.searchResult) : null;
    const rows: PickerRow[] = [SELECT_ALL_ROW];
    this.props.shopList.forEach((shop, index) => {
      if (shown === null || shown.has(shop)) rows.push({ kind: 'shop', key: `shop-${index}`, shop });
    });
    return rows;
  }

  buildWidget(): ReactNode {
    return (
      <SearchedListFrame
        testId="shop-picker"
        search={{
          hintText: '搜索店铺号或店铺名称',
          onSubmit: this.onSearch,
          onClear: this.onClear,
          controller: this.searchController,
          fieldKey: 'searchShop',
        }}
      >
        <ShopRows rows={this._shopListWidget()} renderRow={this.renderRow} onRefresh={this._onRefresh} />
      </SearchedListFrame>
    );
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
