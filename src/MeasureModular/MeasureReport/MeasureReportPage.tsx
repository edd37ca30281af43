/*
 * Shows one order's measuring report, fed by two independent loads: the floor pictures and the
 * material rows. onCreate sorts the plans first, because the picture load, the tabs and the
 * selection share their indexes, and then starts both loads. Each callback stores its result
 * through updatePage, and buildWidget keeps a state layout up until the report is in and the
 * pictures pass anyFloorSettled. The totals are derived from the stored rows at build time. The
 * selected floor is held twice, in selectedIndex for the content and in floorHolder for the tab
 * colour.
 */
import type { ReactNode } from 'react';
import { StateType } from '../../Base/BaseEnum/StateType';
import { isNoLoginError } from '../../Base/BaseNetwork/MyError';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { ProviderScope } from '../../Base/BaseProvider/providerScope';
import { BuildContextReact } from '../../Base/BaseRouter/BuildContext';
import { BaseString } from '../../Base/BaseString/BaseString';
import { TabController } from '../../Base/BaseUI/TabController';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type {
  BaseGenerateMeasureReportModelDataData,
  BaseGenerateMeasureReportModelDataExtra,
} from '../../BaseDataModel/base_generate_measure_report_model_entity';
import type { BaseOrderDetailsOrder, BaseOrderDetailsOrderPointImagesSource } from '../../BaseDataModel/base_order_details_entity';
import { formatFloat } from '../../generated/json/base/json_value';
import { anyFloorSettled, loadFloorPictures, type FloorPicture } from '../../OrderWidget/FloorPlan/floorPictures';
import { rawNumber, rawText } from '../../OrderWidget/OrderActions/rawNumbers';
import { MeasureDetailsMaps } from '../../RequestUtils/MeasureDetailsMaps';
import { GREY_BOX, LABEL_COLOR, TITLE_COLOR, VALUE_COLOR } from '../MeasureDetails/detailBlocks';
import { MeasureProvider } from '../MeasureProvider/MeasureProvider';
import { installText, reportMaterialGroups, type ReportTotals } from './reportMaterials';
import { bodyListWidget, sortedFloorPlans } from './reportFloors';

export interface MeasureReportPageProps {
  /** The open order, as the detail page holds it. */
  order: BaseOrderDetailsOrder;
}

const BAND = '#1D2024';
/**
 * The header and the material rows are separate grids, so both take these tracks to line up. At a
 * width of 325 the 6.5 parts give 150, 50, 75 and 50.
 */
const COLUMNS = '3fr 1fr 1.5fr 1fr';

function whiteCard(title: string, children: ReactNode, testId: string): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{ margin: `${adaptHeight(12)}px ${adaptWidth(15)}px 0`, padding: adaptWidth(15), borderRadius: 8, backgroundColor: '#FFFFFF' }}
    >
      <div style={{ color: VALUE_COLOR, fontSize: adaptFont(16), fontWeight: 500 }}>{title}</div>
      {children}
    </div>
  );
}

/** "测量报告": the shop's pictures by material, the install estimate and the floors with their points. */
export class MeasureReportPage extends BaseWidget<MeasureReportPageProps> {
  /**
   * Rows and install records are kept as received; the grouping by material happens while
   * building.
   */
  private reportRows: BaseGenerateMeasureReportModelDataData[] = [];
  private reportRecords: BaseGenerateMeasureReportModelDataExtra[] = [];
  /**
   * Becomes true once an answer brought a block, even one without rows, and is not set back by a
   * refresh.
   */
  private reportLoaded = false;
  /**
   * Read only while the content is held back, to choose what the state layout shows.
   */
  private pageState = StateType.loading;
  /** The floor plans in tab order, and their pictures, all asked for together with the report. */
  private plans: BaseOrderDetailsOrderPointImagesSource[] = [];
  /**
   * Slot i belongs to plan i, and both follow the tab order.
   */
  private pictures: FloorPicture[] = [];
  private stopPictures: (() => void) | null = null;
  private controller: TabController | null = null;
  private selectedIndex = 0;
  /** The page's own holder: only its index, to colour the selected floor tab. */
  private readonly floorHolder = new MeasureProvider();

  override onCreate(): void {
    this.setAppBarTitle('测量报告');
    this.setTopBarBackColor('#1D2024');
    this.setAppBarBackColor('#1D2024');
    this.setAppBarContentColor('#ffffff');
    this.setAppBarIconColor('#ffffff');
    this.plans = sortedFloorPlans(this.props.order);
    // Without a plan the controller stays null, which the floors section accepts; the report
    // itself is still requested.
    if (this.plans.length > 0) this.controller = new TabController({ length: this.plans.length });
    this._onRefresh();
  }

  override dispose(): void {
    // The picture load is stopped before the page is torn down, so it does not outlive the page
    // that holds its results.
    this.stopPictures?.();
    this.controller?.dispose();
    super.dispose();
  }

  /** Every floor picture afresh, then the report; each picture shows as it arrives. */
  private readonly _onRefresh = (): void => {
    this._pointDataArrange();
    this._getOrderMaterial();
  };

  /**
   * Starts a fresh round of pictures: the earlier round is stopped first, since both would write
   * by index into the same slots. The slots go back to loading before the new round begins, so a
   * result can't be overwritten by the reset.
   */
  private _pointDataArrange(): void {
    this.stopPictures?.();
    this.pictures = this.plans.map(() => ({ kind: 'loading' }));
    // A plan without a url is passed on with an empty one instead of being dropped, because
    // leaving it out would shift the indexes of the plans after it.
    this.stopPictures = loadFloorPictures(
      this.plans.map((plan) => ({ url: plan.url ?? '' })),
      null,
      (index, picture) => {
        if (!this.isPageOpen) return;
        // Builds a new list with one slot exchanged: with three plans, a result for index 1 leaves
        // slots 0 and 2 as they were, so pictures may arrive in any order.
        this.updatePage(() => (this.pictures = this.pictures.map((held, at) => (at === index ? picture : held))));
      },
    );
  }

  /**
   * Requests the report for the order and its project, with 0 standing in for a missing id.
   * Success fills the rows and opens the gate in buildWidget; an empty answer or a failure only
   * changes pageState.
   */
  private _getOrderMaterial(): void {
    const order = this.props.order;
    MeasureDetailsMaps.getMeasureDetails(order.id ?? 0, order.projectId ?? 0).then(
      (answer) => {
        // The answer can come after the page has closed, and then it is dropped.
        if (!this.isPageOpen) return;
        this.updatePage(() => {
          // Only the first block is used. A missing or empty data list gives undefined here, which
          // leads to the order state while reportLoaded stays as it was.
          const block = answer.data?.[0];
          if (!block) {
            this.pageState = StateType.order;
            return;
          }
          // A block with null lists counts as a loaded report: the table has no rows and the
          // totals are 0.
          this.reportRows = block.data ?? [];
          this.reportRecords = block.extra ?? [];
          this.reportLoaded = true;
        });
      },
      (error: unknown) => {
        if (!this.isPageOpen) return;
        // A missing login gets its own state; other failures are shown as a network problem.
        this.updatePage(() => (this.pageState = isNoLoginError(error) ? StateType.noLogin : StateType.network));
      },
    );
  }

  /**
   * Both copies of the index must change together: the holder recolours the tabs, while
   * selectedIndex picks the plan and its point cards. It is an index and not a name because two
   * plans may share a name: with tabs 1F, 1F, 2F, index 1 means the second 1F.
   */
  private selectFloor(index: number): void {
    if (!this.isPageOpen) return;
    this.floorHolder.setIndex(index);
    this.updatePage(() => (this.selectedIndex = index));
  }

  private _shopTitleWidget(): ReactNode {
    const order = this.props.order;
    return (
      <div data-testid="report-shop" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: adaptWidth(8), paddingTop: adaptHeight(16) }}>
        <span style={{ padding: `${adaptHeight(2)}px ${adaptWidth(8)}px`, borderRadius: 4, backgroundColor: '#FFFFFF', color: BAND, fontSize: adaptFont(12) }}>
          {order.shopNo ?? ''}
        </span>
        <span style={{ color: '#FFFFFF', fontSize: adaptFont(16), fontWeight: 500 }}>{order.title ?? ''}</span>
      </div>
    );
  }

  /**
   * One grid row per material group, in the order of the groups. Areas are rounded to two decimals
   * only for display, so the shop total is not a sum of rounded values.
   */
  private _measureDataWidget(totals: ReportTotals): ReactNode {
    const cell = (text: string, align: 'left' | 'center', color: string) => (
      <span style={{ textAlign: align, color, fontSize: adaptFont(13), overflowWrap: 'anywhere' }}>{text}</span>
    );
    return whiteCard(
      '全店总测量数据',
      <>
        <div style={{ display: 'grid', gridTemplateColumns: COLUMNS, marginTop: adaptHeight(12), paddingBottom: adaptHeight(8) }}>
          {cell('材质', 'left', LABEL_COLOR)}
          {cell('数量', 'center', LABEL_COLOR)}
          {cell(`面积(${BaseString.squareMeter})`, 'center', LABEL_COLOR)}
          {cell('安装', 'center', LABEL_COLOR)}
        </div>
        {totals.groups.map((group, index) => (
          <div key={index} data-testid="material-row" style={{ display: 'grid', gridTemplateColumns: COLUMNS, padding: `${adaptHeight(8)}px 0` }}>
            {cell(group.name, 'left', VALUE_COLOR)}
            {cell(String(group.count), 'center', VALUE_COLOR)}
            {cell(group.suqare.toFixed(2), 'center', VALUE_COLOR)}
            {cell(installText(group), 'center', VALUE_COLOR)}
          </div>
        ))}
      </>,
      'report-materials',
    );
  }

  /** The suggested time as the points page entered it: the stored minutes as hours, to two decimals at most. */
  private suggestedTimeText(): string {
    const minutes = rawNumber(this.props.order.suggestInstallTime);
    // Number drops the trailing zeros that toFixed adds: 90 minutes become "1.50" and then 1.5,
    // while 100 minutes become 1.67. A null shows dashes instead of a time.
    return minutes === null ? '--' : `${formatFloat(Number((minutes / 60).toFixed(2)))}小时`;
  }

  private _dataSummaryWidget(totals: ReportTotals): ReactNode {
    const order = this.props.order;
    // May be an empty text, which the installers line below shows as 0.
    const count = rawText(order.suggestInstallCount);
    const line = (label: string, value: string, testId: string) => (
      <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-between', marginTop: adaptHeight(12), fontSize: adaptFont(14) }}>
        <span style={{ color: LABEL_COLOR }}>{label}</span>
        <span style={{ color: VALUE_COLOR }}>{value}</span>
      </div>
    );
    const window = (label: string) => (
      <div style={{ display: 'flex', alignItems: 'center', marginTop: adaptHeight(12), gap: adaptWidth(10), fontSize: adaptFont(14) }}>
        <span style={{ color: VALUE_COLOR, width: adaptWidth(40) }}>{label}</span>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'space-around', padding: `${adaptHeight(8)}px 0`, borderRadius: 4, backgroundColor: GREY_BOX, color: TITLE_COLOR }}>
          <span>--</span>
          <span>--小时</span>
        </div>
      </div>
    );
    return whiteCard(
      '预估安装信息',
      <>
        {line('安装总面积', `${totals.totalArea.toFixed(2)}${BaseString.squareMeter}`, 'summary-area')}
        {line('安装画面数量', String(totals.totalCount), 'summary-count')}
        {line('预计人数', count === '' ? '0' : count, 'summary-installers')}
        {line('预计时间', this.suggestedTimeText(), 'summary-time')}
        <div style={{ marginTop: adaptHeight(12) }}>{Gaps.line}</div>
        <div style={{ marginTop: adaptHeight(12), color: VALUE_COLOR, fontSize: adaptFont(14), fontWeight: 500 }}>店铺可安装时间</div>
        {window('上午')}
        {window('下午')}
      </>,
      'report-summary',
    );
  }

  buildWidget(): ReactNode {
    // The content waits for the report and for a floor picture (or every floor to have settled).
    if (!this.reportLoaded || !anyFloorSettled(this.pictures)) {
      return <BaseStateLayout stateType={this.pageState} reloadCallBack={this._onRefresh} backgroundColor={BAND} />;
    }
    // Both cards get the same totals object, so the table and the summary can't disagree within
    // one build.
    const totals = reportMaterialGroups(this.reportRows, this.reportRecords);
    // The same context goes to the React provider, for components that look up holders, and as an
    // argument to bodyListWidget, whose plain functions pass it on to the picture widgets.
    const context = { ...this.context, providers: this.scopeFor() };
    return (
      <BuildContextReact.Provider value={context}>
        <div data-testid="measure-report" style={{ height: '100%', overflowY: 'scroll', backgroundColor: BAND, paddingBottom: adaptHeight(24) }}>
          {this._shopTitleWidget()}
          {this._measureDataWidget(totals)}
          {this._dataSummaryWidget(totals)}
          {bodyListWidget({
            context,
            order: this.props.order,
            plans: this.plans,
            pictures: this.pictures,
            controller: this.controller,
            selectedIndex: this.selectedIndex,
            onSelect: (index) => this.selectFloor(index),
          })}
          <div style={{ height: adaptHeight(24) }} />
        </div>
      </BuildContextReact.Provider>
    );
  }

  /** The app's holders, with this page's own floor holder in place of the app-wide one. */
  private scopeFor(): ProviderScope {
    // The scope is kept between builds while its parent is the same. When the parent differs, a
    // new scope is made but hands out the same floorHolder, so the selected index survives.
    if (this.scope === null || this.scope.parent !== this.context.providers) {
      this.scope = new ProviderScope(this.context.providers ?? null).register(MeasureProvider, () => this.floorHolder);
    }
    return this.scope;
  }

  /**
   * Null until the content is first built.
   */
  private scope: ProviderScope | null = null;
}
