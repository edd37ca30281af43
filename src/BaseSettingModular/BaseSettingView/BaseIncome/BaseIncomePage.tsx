import type { ReactNode } from 'react';
import { BaseWidget } from '../../../Base/BaseWidget/BaseWidget';
import { StateType } from '../../../Base/BaseEnum/StateType';
import { RouterUtil } from '../../../Base/BaseRouter/RouterUtil';
import { GestureDetector } from '../../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../../Base/BaseUI/IconFont';
import { PagedListBody } from '../../../Base/BaseUI/refreshList/PagedListBody';
import { Pager } from '../../../Base/BaseUI/refreshList/Pager';
import { adaptFont, adaptHeight, adaptWidth } from '../../../Base/BaseUtils/ScreenUtils';
import { HexColor } from '../../../Base/BaseUtils/HexColorUtils';
import {
  overFontW400,
  overFontW500,
  overOpacity,
  textAlignLeft,
  textAlignRight,
  textOpacity,
} from '../../../Base/BaseUtils/TextUtils';
import { TimeUtils } from '../../../Base/BaseUtils/TimeUtils';
import type {
  BaseWorkerFeeRecodeModelData,
  BaseWorkerFeeRecodeModelEntity,
} from '../../../BaseDataModel/base_worker_fee_recode_model_entity';
import { GetFeeRecord } from '../../../RequestUtils/GetFeeRecord';
import { OwnAppBar } from '../../BaseSettingWidget/OwnAppBar';
import { BingdingCardPage } from '../WithdrawalPage/BingdingCardPage';
import { feeString, incomeRows, totalText, type IncomeRow } from './incomeRows';

const PAGE_GREY = '#F6F7FB';
const MONEY_RED = '#F5222D';
const SIDE = 15;

const rowKey = (row: IncomeRow) => row.key;

function RecordRow({ record, first, last }: { record: BaseWorkerFeeRecodeModelData; first: boolean; last: boolean }) {
  const radius = adaptHeight(8);
  return (
    <div
      data-testid="income-record"
      style={{
        margin: `0 ${adaptWidth(SIDE)}px`,
        backgroundColor: '#ffffff',
        borderRadius: `${first ? radius : 0}px ${first ? radius : 0}px ${last ? radius : 0}px ${last ? radius : 0}px`,
        padding: `0 ${adaptWidth(SIDE)}px`,
      }}
    >
      {/* The divider is a border: the list's rows sit at fractional offsets, where a half-pixel box can vanish. */}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${adaptHeight(14)}px 0`,
          borderBottom: last ? undefined : `0.5px solid ${HexColor('#E0E6ED')}`,
        }}
      >
        <IconFont code={IconFontCode.incomeRecord} size={adaptWidth(28)} color={MONEY_RED} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: adaptWidth(12), display: 'flex', flexDirection: 'column', gap: adaptHeight(6) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: adaptWidth(10) }}>
            <div style={{ flex: 1, minWidth: 0 }} data-testid="income-record-title">
              {textOpacity(overOpacity, record.title ?? '暂无订单名', '#1F2D3D', overFontW500, adaptFont(15), textAlignLeft)}
            </div>
            <div data-testid="income-record-fee">
              {textOpacity(overOpacity, feeString(record.fee), MONEY_RED, overFontW500, adaptFont(16), textAlignRight, {
                darkFontColor: MONEY_RED,
              })}
            </div>
          </div>
          <div data-testid="income-record-time">
            {textOpacity(overOpacity, TimeUtils.readSecondTime(record.updatedAt), '#8492A6', overFontW400, adaptFont(12), textAlignLeft)}
          </div>
        </div>
      </div>
    </div>
  );
}

function renderRow(row: IncomeRow): ReactNode {
  switch (row.kind) {
    case 'total':
      return (
        <div data-testid="income-total" style={{ padding: `${adaptHeight(18)}px ${adaptWidth(SIDE)}px ${adaptHeight(4)}px` }}>
          {textOpacity(overOpacity, totalText(row.allFee), '#1F2D3D', overFontW500, adaptFont(18), textAlignLeft)}
        </div>
      );
    case 'month':
      return (
        <div data-testid="income-month" style={{ padding: `${adaptHeight(16)}px ${adaptWidth(SIDE)}px ${adaptHeight(10)}px` }}>
          {textOpacity(overOpacity, `${row.month}收入`, '#5E6D82', overFontW500, adaptFont(14), textAlignLeft)}
        </div>
      );
    case 'record':
      return <RecordRow record={row.record} first={row.first} last={row.last} />;
  }
}

/** "我的收入": the worker's fee records by month under the total, ten a page. */
export class BaseIncomePage extends BaseWidget {
  private readonly pager = new Pager<BaseWorkerFeeRecodeModelEntity, BaseWorkerFeeRecodeModelData>({
    fetchPage: (page) => GetFeeRecord.getFeeRecord(page),
    read: (answer) => ({ items: answer.data ?? [], pages: answer.page?.pages }),
    // Every failure of this page reads as a network failure, whatever its code.
    failureState: () => StateType.network,
    emptyState: StateType.inCome,
    identity: (record) => record.id,
  });
  private stopListening: (() => void) | undefined;

  override onCreate(): void {
    this.stopListening = this.pager.addListener(() => this.updatePage());
    this._onRefresh();
  }

  /** Page 1 again; the list gives way to the loading view until it is in, also on a pull-down. */
  private readonly _onRefresh = (): void => {
    this.pager.showLoading();
    this.pager.refresh();
  };

  override getBaseAppBar(): ReactNode {
    return (
      <OwnAppBar
        title="我的收入"
        back={this.getAppBarLeft()}
        onBack={() => this.clickAppBarBack()}
        action={
          <GestureDetector
            testId="income-bank-card"
            onTap={() => RouterUtil.pushPage(this.context, <BingdingCardPage />)}
            style={{ height: '100%', display: 'flex', alignItems: 'center', paddingRight: adaptWidth(SIDE) }}
            child={textOpacity(overOpacity, '签约绑定', '#1F2D3D', overFontW400, adaptFont(14), textAlignRight)}
          />
        }
      />
    );
  }

  buildWidget(): ReactNode {
    return (
      <PagedListBody
        testId="income-list"
        pager={this.pager}
        onRefresh={this._onRefresh}
        rows={incomeRows}
        itemKey={rowKey}
        renderItem={renderRow}
        background={PAGE_GREY}
        bottomPadding={adaptHeight(16)}
        estimatedItemHeight={72}
      />
    );
  }

  override dispose(): void {
    this.stopListening?.();
    this.pager.dispose();
    super.dispose();
  }
}
