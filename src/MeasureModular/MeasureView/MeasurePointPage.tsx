/*
 * Shows an order's measured points and collects the installation times, crew estimate and tools
 * that are sent as the measuring result. The points come from the order in MeasureProvider, so a
 * reload there redraws the page, while typed values live in one local object that is pre-filled
 * once. Submitting runs in a fixed sequence: confirmation dialog, checks, location fix, request,
 * then the parent's callback, a toast and closing. A stop along the way gives the button back if
 * the page is still open.
 */
import type { ReactNode } from 'react';
import { contactCustomerDialog } from '../../Base/BasePopup/ContactCustomerDialog';
import { showDialogWidget } from '../../Base/BasePopup/showDialogWidget';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { readProvider } from '../../Base/BaseProvider/useProvider';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseString } from '../../Base/BaseString/BaseString';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { IconFont, IconFontCode } from '../../Base/BaseUI/IconFont';
import { MeasurePointsInputBar } from '../../Base/BaseUI/MeasurePointsInputBar';
import { ProblemInput } from '../../Base/BaseUI/ProblemInputWidget';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { NO_FIX_TOAST, takeLocationFix } from '../../OrderWidget/OrderActions/locationFix';
import { SendPointReportMap } from '../../RequestUtils/SendPointReportMap';
import {
  BottomBar,
  GREY_BOX,
  INACTIVE_GREY,
  LABEL_COLOR,
  MEASURE_GREEN,
  MeasureButton,
  PAGE_BACKGROUND,
  PointTile,
  Section,
  SectionTitle,
  TileGrid,
  tileBox,
  VALUE_COLOR,
} from '../MeasureDetails/detailBlocks';
import { MeasureProvider } from '../MeasureProvider/MeasureProvider';
import { MeasureAddPointPage } from './MeasureAddPointPage';
import { ChipRow } from './measureChips';
import {
  END_PLACEHOLDER,
  initialPointPageValues,
  prefillFromOrder,
  showsOtherTool,
  START_PLACEHOLDER,
  tapHaveToolChip,
  tapToolChip,
  totalCount,
  totalSquareText,
  type PointPageValues,
} from './pointPageValues';
import { resultCheckFailure, resultForm } from './resultSubmission';
import { showTimeSheet } from './timeSheet';

export interface MeasurePointPageProps {
  /** The points changed or the result was submitted: the detail page reloads the order and the list. */
  callBack: () => void;
}

/**
 * These names index the values, form the test ids and, through the prefix "start", choose the
 * sheet's title, so a renamed key must keep that prefix.
 */
type TimeKey = 'startAmTime' | 'endAmTime' | 'startPmTime' | 'endPmTime';

/** "测量点位": the order's points, the shop's install windows, the installer estimate and the tools. */
export class MeasurePointPage extends BaseWidget<MeasurePointPageProps> {
  /**
   * Mutated in place inside updatePage and kept apart from the order, so a reload of the order
   * refreshes the points without wiping what was typed.
   */
  private readonly values: PointPageValues = initialPointPageValues();
  /**
   * False from the start of a submission until it stops; the submit button then gets no handler,
   * so a second report cannot be started from it.
   */
  private canClick = true;
  private otherInfoSet = false;
  /** Bumped when choosing a chip empties "其他工具", so that its field starts anew. */
  private otherToolGeneration = 0;
  private stopFollowing: (() => void) | undefined;

  private get provider(): MeasureProvider {
    return readProvider(this.context, MeasureProvider);
  }

  private get order(): BaseOrderDetailsOrder | null {
    return this.provider.order;
  }

  override onCreate(): void {
    this.setAppBarTitle('测量点位');
    // A point saved, changed or deleted shows at once: the page follows the order the detail page reloads.
    this.stopFollowing = this.provider.addListener(() => this.updatePage());
  }

  /**
   * Pre-fills on the first resume only. A repeat would replace the user's input with the order's
   * values.
   */
  override onResume(): void {
    if (this.otherInfoSet) return;
    this._setOtherInfo();
  }

  /**
   * Unsubscribes before the base class tears the page down; otherwise a later reload of the order
   * would still call updatePage on it.
   */
  override dispose(): void {
    this.stopFollowing?.();
    super.dispose();
  }

  private _setOtherInfo(): void {
    this.updatePage(() => {
      this.otherInfoSet = true;
      prefillFromOrder(this.values, this.order);
    });
  }

  private _setCanClick(flag: boolean): void {
    this.updatePage(() => (this.canClick = flag));
  }

  /**
   * A point is edited with its index and id; an add goes without them. The form's callback reaches
   * the detail page through this page's own, and the reloaded order then comes back through the
   * provider's listener.
   */
  private openPointForm(mode: 0 | 1, index?: number, pointId?: number): void {
    RouterUtil.pushPage(
      this.context,
      <MeasureAddPointPage callBack={() => this.props.callBack()} mode={mode} index={index} pointId={pointId} />,
    );
  }

  private _selectTimeBottomSheet(key: TimeKey): void {
    const title = key.startsWith('start') ? START_PLACEHOLDER : END_PLACEHOLDER;
    void showTimeSheet(this.context, title).then((time) => {
      if (time === undefined || !this.isPageOpen) return;
      this.updatePage(() => (this.values[key] = time));
    });
  }

  private _sendReport(): void {
    void this.sendReport();
  }

  /** The checks in their order, the permission, one fix and the form. Every stop gives the button back. */
  private async sendReport(): Promise<void> {
    // Held for the whole submission, so the order that was checked is also the one sent, even if
    // the holder changes during the location step.
    const order = this.order;
    this._setCanClick(false);
    const failure = resultCheckFailure(this.values, order?.measureData);
    if (failure !== null || order === null) {
      BaseToastShow.showToast(failure ?? '请先测量点位信息');
      this._setCanClick(true);
      return;
    }
    const outcome = await takeLocationFix();
    // The location step can take a while; if the user has left by then, nothing is sent and there
    // is no button to restore.
    if (!this.isPageOpen) return;
    if (outcome.kind !== 'fix') {
      // Only "none" is reported here. For another outcome without a fix the page just gives the
      // button back.
      if (outcome.kind === 'none') BaseToastShow.showToast(NO_FIX_TOAST);
      this._setCanClick(true);
      return;
    }
    // The form combines the typed values with the fix: 2 hours and a fix at 31.2 and 121.5 give
    // "120.0" and "31.2,121.5".
    await this._sendReportMap(order, resultForm(this.values, order.id ?? 0, outcome.fix));
  }

  private async _sendReportMap(order: BaseOrderDetailsOrder, form: Record<string, string | number>): Promise<void> {
    try {
      await SendPointReportMap.sendPointReport(order.id ?? 0, form);
      if (!this.isPageOpen) return;
      // Runs before the toast and the pop, so the parent hears of the change while this page is
      // still open.
      this.props.callBack();
      BaseToastShow.showToast('提交审核成功,请耐心等待');
      RouterUtil.popPage(this.context);
    } catch {
      // The request layer has shown the failure.
    }
    // Reached after a failure and also after the pop, where the open check decides whether there
    // is still a button to restore.
    if (this.isPageOpen) this._setCanClick(true);
  }

  /**
   * The button stays enabled while the dialog is up; the lock and the sending begin with the
   * confirmation.
   */
  private confirmSubmission(): void {
    void showDialogWidget(this.context, '请确认店内点位都已测量完毕,否则再次补测将会增加测量成本?', () => this._sendReport(), {
      rightColor: MEASURE_GREEN,
    });
  }

  private _pointInfoList(order: BaseOrderDetailsOrder | null): ReactNode {
    const points = order?.measureData ?? [];
    // The first tile opens an empty form in mode 0. The others open mode 1 with the point's index
    // and id; a null id is passed as undefined to fit the optional prop. The key joins index and
    // id, so points without an id still get different keys.
    return (
      <Section testId="measured-points">
        <SectionTitle
          text="点位信息"
          trailing={
            <span data-testid="measured-count" style={{ color: LABEL_COLOR, fontSize: adaptFont(14) }}>
              数量：{points.length}
            </span>
          }
        />
        <TileGrid>
          {gestureDetectorWidget(
            <div
              data-testid="add-point"
              style={{ ...tileBox(), cursor: 'pointer' }}
            >
              <IconFont code={IconFontCode.addPoint} size={adaptWidth(22)} color={MEASURE_GREEN} />
            </div>,
            () => this.openPointForm(0),
          )}
          {points.map((point, index) =>
            gestureDetectorWidget(
              <div style={{ cursor: 'pointer' }}>
                <PointTile label={String(point.id ?? '')} />
              </div>,
              () => this.openPointForm(1, index, point.id ?? undefined),
              { key: `${index}-${point.id}` },
            ),
          )}
        </TileGrid>
      </Section>
    );
  }

  private timeBox(key: TimeKey): ReactNode {
    const value = this.values[key];
    // A placeholder text in the value itself marks an unset time, so the box can show the value as
    // it is. START_PLACEHOLDER is drawn in the inactive grey, "09:00" in the normal value colour.
    const chosen = value !== START_PLACEHOLDER && value !== END_PLACEHOLDER;
    return gestureDetectorWidget(
      <div
        data-testid={`time-${key}`}
        style={{
          flex: 1,
          height: adaptHeight(36),
          borderRadius: 4,
          backgroundColor: GREY_BOX,
          color: chosen ? VALUE_COLOR : INACTIVE_GREY,
          fontSize: adaptFont(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {value}
      </div>,
      () => this._selectTimeBottomSheet(key),
    );
  }

  private timeRow(label: string, start: TimeKey, end: TimeKey): ReactNode {
    return (
      <div style={{ display: 'flex', alignItems: 'center', marginTop: adaptHeight(12), gap: adaptWidth(10) }}>
        <span style={{ color: VALUE_COLOR, fontSize: adaptFont(15), width: adaptWidth(40) }}>{label}</span>
        {this.timeBox(start)}
        <span style={{ color: LABEL_COLOR }}>—</span>
        {this.timeBox(end)}
      </div>
    );
  }

  /**
   * The order is needed only for its state, which goes to the text input as 0 when there is no
   * order; the times and the text come from the values.
   */
  private _shopInstallTimeWidget(order: BaseOrderDetailsOrder | null): ReactNode {
    return (
      <Section testId="install-times">
        <SectionTitle text="店铺可安装时间" />
        {this.timeRow('上午', 'startAmTime', 'endAmTime')}
        {this.timeRow('下午', 'startPmTime', 'endPmTime')}
        <div style={{ margin: `${adaptHeight(16)}px 0` }}>{Gaps.line}</div>
        <SectionTitle text="超出可安装时间段需具备的条件" />
        <div style={{ marginTop: adaptHeight(12), marginLeft: -adaptWidth(15), marginRight: -adaptWidth(15) }}>
          <ProblemInput
            hintText="非必填，请和店长确认后再填写"
            initText={this.values.installContent}
            orderState={order?.state ?? 0}
            onChanged={(text) => this.updatePage(() => (this.values.installContent = text))}
            inputKey="install-content"
          />
        </div>
      </Section>
    );
  }

  private valueRow(label: string, value: ReactNode, testId?: string): ReactNode {
    return (
      <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: adaptHeight(12) }}>
        <span style={{ color: LABEL_COLOR, fontSize: adaptFont(15) }}>{label}</span>
        <div style={{ color: VALUE_COLOR, fontSize: adaptFont(15) }}>{value}</div>
      </div>
    );
  }

  private _shopInstallCountWidget(order: BaseOrderDetailsOrder | null): ReactNode {
    // Undefined without an order, and both totals receive it as it is. The totals follow the saved
    // points, while crew size and hours are kept as the text the user typed.
    const points = order?.measureData;
    return (
      <Section testId="install-estimate">
        <SectionTitle text="预估安装人数" />
        {this.valueRow('店铺总面积', `${totalSquareText(points)}${BaseString.squareMeter}`, 'total-area')}
        {this.valueRow('店铺总画面数', totalCount(points), 'total-count')}
        <div style={{ margin: `${adaptHeight(12)}px 0 0` }}>{Gaps.line}</div>
        {this.valueRow(
          '安装人数',
          <MeasurePointsInputBar
            title="0"
            initText={this.values.installCount}
            width={130}
            unit="人"
            onChanged={(text) => this.updatePage(() => (this.values.installCount = text))}
            inputKey="install-count"
          />,
        )}
        {this.valueRow(
          '安装耗时',
          <MeasurePointsInputBar
            title="0.0"
            initText={this.values.installHours}
            width={130}
            unit="小时"
            onChanged={(text) => this.updatePage(() => (this.values.installHours = text))}
            inputKey="install-hours"
          />,
        )}
        <div style={{ marginTop: adaptHeight(12), color: LABEL_COLOR, fontSize: adaptFont(12) }}>仅包含需要安装的物料</div>
      </Section>
    );
  }

  /**
   * Asks which tools are needed and whether the site has them. The free text input is present only
   * while showsOtherTool accepts the current values.
   */
  private _shopSpecialToolWidget(): ReactNode {
    return (
      <Section testId="special-tools">
        <SectionTitle text="特殊工具" trailing={<span style={{ color: LABEL_COLOR, fontSize: adaptFont(13) }}>非必填</span>} />
        <div style={{ marginTop: adaptHeight(12), color: VALUE_COLOR, fontSize: adaptFont(14) }}>是否需要如下工具？</div>
        <ChipRow
          testId="tool-chips"
          chips={this.values.toolList}
          onTap={(index) =>
            this.updatePage(() => {
              // Remembered before the tap, because tapToolChip may empty the text. Going from "电钻"
              // to "" raises the generation from 0 to 1, and the changed key gives a fresh field
              // instead of one still holding the old text. When the text was already empty,
              // nothing is bumped.
              const before = this.values.otherTool;
              tapToolChip(this.values, index);
              if (before !== '' && this.values.otherTool === '') this.otherToolGeneration += 1;
            })
          }
        />
        {showsOtherTool(this.values) && (
          <div style={{ marginTop: adaptHeight(12) }}>
            <MeasurePointsInputBar
              key={this.otherToolGeneration}
              title="其他工具"
              initText={this.values.otherTool}
              width={345}
              unit=""
              onChanged={(text) => this.updatePage(() => (this.values.otherTool = text))}
              inputKey="other-tool"
            />
          </div>
        )}
        <div style={{ margin: `${adaptHeight(16)}px 0 0` }}>{Gaps.line}</div>
        <div style={{ marginTop: adaptHeight(12), color: VALUE_COLOR, fontSize: adaptFont(14) }}>现场是否具备上述工具？</div>
        <ChipRow
          testId="have-tool-chips"
          chips={this.values.haveToolList}
          onTap={(index) => this.updatePage(() => tapHaveToolChip(this.values, index))}
        />
      </Section>
    );
  }

  /**
   * The sections scroll while the submit bar stays below them. While canClick is false, the button
   * gets null instead of a handler.
   */
  buildWidget(): ReactNode {
    const order = this.order;
    return (
      <div data-testid="measure-point-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: PAGE_BACKGROUND }}>
        <div
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          onClick={(event) => {
            // A tap on the scroll area's own background drops the focus, so typing ends there; a
            // tap on a section has another target and keeps it.
            if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          {this._pointInfoList(order)}
          <div data-testid="point-hint" style={{ padding: `${adaptHeight(12)}px ${adaptWidth(15)}px 0`, color: '#FAAD14', fontSize: adaptFont(13) }}>
            请测量完全部点位后再填写以下信息
          </div>
          {this._shopInstallTimeWidget(order)}
          {this._shopInstallCountWidget(order)}
          {this._shopSpecialToolWidget()}
          {gestureDetectorWidget(
            <div
              data-testid="contact-customer"
              style={{ padding: `${adaptHeight(16)}px 0`, textAlign: 'center', color: '#2697FF', fontSize: adaptFont(14), cursor: 'pointer' }}
            >
              联系客服
            </div>,
            () => contactCustomerDialog(this.context),
          )}
        </div>
        <BottomBar>
          <MeasureButton text="完成并提交" onPress={this.canClick ? () => this.confirmSubmission() : null} testId="submit-result" />
        </BottomBar>
      </div>
    );
  }
}
