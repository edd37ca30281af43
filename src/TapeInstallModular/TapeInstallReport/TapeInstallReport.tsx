/*
 * Shows an installed order floor by floor and lets users of type 0 record and submit shop-tour
 * feedback. Feedback is kept as one draft per point on the phone; the page reads the drafts when
 * it opens, when a feedback page is opened and again when submitting. Submission checks the dates,
 * reads the drafts, sends them in one request and, only after a successful answer, removes those
 * that are still unchanged. Every step that waits can outlive the page, so isPageOpen is checked
 * before the page is touched again.
 */
import type { ReactNode } from 'react';
import { BaseStateLayout } from '../../Base/BasePage/BaseStateLayout';
import { showDialogWidget } from '../../Base/BasePopup/showDialogWidget';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseString } from '../../Base/BaseString/BaseString';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { PlainDatePicker } from '../../Base/BaseUI/PlainDatePicker';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import type { KorvanticaOrderDetailsOrderTapePoint } from '../../BaseDataModel/base_order_details_entity';
import { baseInstallTaskWidget } from '../../OrderWidget/BaseInstallTaskWidget';
import { basePictureColumnUI } from '../../OrderWidget/BasePictureColumnUI';
import { SendShopTour } from '../../RequestUtils/SendShopTour';
import { installInfoWidget } from '../TapeInstallFloors/InstallFloorsViews';
import { InstallFloorsPage, type InstallFloorsPageProps } from '../TapeInstallFloors/InstallFloorsPage';
import { photoListOf } from '../TapeInstallPoint/pointPhotos';
import { taskSizeText } from '../TapeInstallView/taskCardRules';
import { DARK_BACKGROUND, GREY_BOX, INACTIVE_GREY, LABEL_COLOR, TAPE_ORANGE, TITLE_COLOR, VALUE_COLOR } from '../tapeColors';
import { PointProblemServices } from './PointProblemServices';
import { draftPointIds, readShopTourDrafts, shopTourItems, submissionDateFailure, tourDateText, UNCHOSEN_DATE } from './shopTourSubmission';
import { TapeTourShopPage } from './TapeTourShopPage';
import { tourButtonLook } from './tourButton';

/**
 * The report does not wait for the reload or learn how it ended. A successful submission calls it
 * twice, once as the request leaves and once after the sent drafts have been handled.
 */
export interface TapeInstallReportProps extends InstallFloorsPageProps {
  /** Reloads the order on the detail page. */
  reload: () => void;
}

/**
 * The label keeps a fixed width so the values of all rows line up, and long values break inside a
 * word instead of running out of the card.
 */
function cardRow(label: string, value: string, testId: string): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', marginTop: adaptHeight(10), fontSize: adaptFont(14) }}>
      <span style={{ color: LABEL_COLOR, width: adaptWidth(70), flexShrink: 0 }}>{label}</span>
      <span style={{ color: VALUE_COLOR, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/** "安装报告": the installed order floor by floor, and the shop tour of the supervisors. */
export class TapeInstallReport extends InstallFloorsPage<TapeInstallReportProps> {
  /**
   * The dates are held as the text that is shown and sent. UNCHOSEN_DATE marks a row without a
   * choice and also decides its grey colour.
   */
  private arriveDate = UNCHOSEN_DATE;
  private completeDate = UNCHOSEN_DATE;
  /**
   * False from the start of a submission until it is refused or fails. After a success it stays
   * false, because the page is left.
   */
  private canSend = true;
  /** Points whose draft is on this phone, from an earlier visit too: their button reads "已保存". */
  private draftPoints = new Set<number>();

  /**
   * The draft lookup finishes later, so the buttons first show each point's own isPatrol look and
   * switch to "已保存" when the drafts have been read.
   */
  override onCreate(): void {
    this.setAppBarTitle('安装报告');
    this.setTopBarBackColor(DARK_BACKGROUND);
    this.setAppBarBackColor(DARK_BACKGROUND);
    this.setAppBarContentColor('#ffffff');
    this.setAppBarIconColor('#ffffff');
    this.setUpFloors();
    this._findStoredDrafts();
  }

  private _findStoredDrafts(): void {
    const pointIds = draftPointIds(this.props.order.tapePoint);
    void Promise.all(pointIds.map((id) => PointProblemServices.readDraft(id))).then((drafts) => {
      // The reads may end after the page has closed, and then there is no page left to update.
      if (!this.isPageOpen) return;
      this.updatePage(() => {
        // Unreadable and missing drafts come back as null and are dropped: with points 71 and 72
        // and a draft only for 71, the set is {71}.
        this.draftPoints = new Set(drafts.flatMap((draft) => (draft === null ? [] : [draft.id])));
      });
    });
  }

  /**
   * An arrow function in a field keeps `this` bound when it is handed over as the reload callback.
   */
  private readonly _onRefresh = (): void => this._pointDataArrange();

  /**
   * Decides both whether the cards carry a tour button and whether the submission block appears.
   */
  private get tourShown(): boolean {
    return BaseString.userType === 0;
  }

  private _shopTitleWidget(): ReactNode {
    const order = this.props.order;
    return (
      <div data-testid="report-shop" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: adaptWidth(8), paddingTop: adaptHeight(16) }}>
        <span style={{ padding: `${adaptHeight(2)}px ${adaptWidth(8)}px`, borderRadius: 4, backgroundColor: TITLE_COLOR, color: '#FFFFFF', fontSize: adaptFont(12) }}>{order.shopNo ?? ''}</span>
        <span style={{ color: LABEL_COLOR, fontSize: adaptFont(16) }}>{order.title ?? ''}</span>
      </div>
    );
  }

  /** Opens the point's feedback page with its draft; a draft that cannot be decoded opens an empty page. */
  private async _openTour(point: KorvanticaOrderDetailsOrderTapePoint): Promise<void> {
    const pointId = point.id ?? 0;
    // Read at the moment of the tap, not kept from the first lookup, so the feedback page starts
    // from what the phone holds now.
    const draft = await PointProblemServices.readDraft(pointId);
    if (!this.isPageOpen) return;
    RouterUtil.pushPage(
      this.context,
      <TapeTourShopPage
        measurePointId={point.measurePointId ?? 0}
        orderId={point.orderId ?? 0}
        pointId={pointId}
        draft={draft}
        callBack={() => {
          // The feedback page may call back after this report has closed. Nothing is lost then, as
          // the next report finds the draft on the phone by itself.
          if (this.isPageOpen) this.updatePage(() => this.draftPoints.add(pointId));
        }}
      />,
    );
  }

  /**
   * A draft on the phone overrides the point's own state with 2: with draftPoints {71}, point 71
   * gets the look for 2 and point 72 the look for its isPatrol. A point without an id is looked up
   * as -1.
   */
  private _pointInfoItem(context: BuildContext, point: KorvanticaOrderDetailsOrderTapePoint, key: number): ReactNode {
    // "已保存" follows the drafts on the phone, never a mark on the order's copy of the point.
    const look = tourButtonLook(this.draftPoints.has(point.id ?? -1) ? 2 : point.isPatrol);
    // Print mode and parts rows are left out when empty, while the other rows stay with an empty
    // text or a count of 0. The photo texts go through photoListOf, so "0" gives an empty list and
    // not a picture with the address "0".
    return (
      <div key={key} data-testid="report-point-card" data-point={point.id ?? ''} style={{ margin: `${adaptHeight(12)}px ${adaptWidth(15)}px 0`, padding: adaptWidth(15), borderRadius: 8, backgroundColor: '#FFFFFF' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <div style={{ display: 'inline-flex', alignItems: 'center', gap: adaptWidth(6), padding: `${adaptHeight(4)}px ${adaptWidth(12)}px`, borderRadius: 999, backgroundColor: GREY_BOX, color: VALUE_COLOR, fontSize: adaptFont(14) }}>
            <span style={{ width: adaptWidth(8), height: adaptWidth(8), borderRadius: '50%', backgroundColor: TAPE_ORANGE }} />
            {point.measurePointId ?? ''}
          </div>
          {this.tourShown &&
            gestureDetectorWidget(
              <span data-testid="tour-button" style={{ color: look.color, fontSize: adaptFont(14), padding: `${adaptHeight(4)}px 0 ${adaptHeight(4)}px ${adaptWidth(12)}px` }}>
                {look.text}
              </span>,
              () => void this._openTour(point),
            )}
        </div>
        {cardRow('位置', point.location ?? '', 'card-location')}
        {cardRow('材料', point.material ?? '', 'card-material')}
        {cardRow('数量', String(point.count ?? 0), 'card-count')}
        {cardRow('尺寸', taskSizeText(point, 'mm'), 'card-size')}
        {(point.printModel ?? '') !== '' && cardRow('打印模式', point.printModel ?? '', 'card-print-mode')}
        {(point.isNeedPart ?? '') !== '' && cardRow('需配件', point.isNeedPart ?? '', 'card-parts')}
        <div style={{ marginTop: adaptHeight(12) }}>{Gaps.line}</div>
        <div style={{ marginTop: adaptHeight(12) }}>{baseInstallTaskWidget(context, point, { size: 147.5, spaceBetween: true, radius: 4 })}</div>
        <div style={{ marginTop: adaptHeight(12) }}>{Gaps.line}</div>
        {basePictureColumnUI(context, { size: 96, top: 16, title: '现场问题特写', urlList: photoListOf(point.imgInstallQuestion) })}
        {basePictureColumnUI(context, { size: 96, top: 16, title: '安装前照片', urlList: photoListOf(point.imgInstallBefore) })}
        {basePictureColumnUI(context, { size: 96, top: 16, title: '安装后照片', urlList: photoListOf(point.imgInstallAfter) })}
      </div>
    );
  }

  /**
   * Serves both date rows. The earliest choice is the present moment and the latest is 1 January
   * 2120, since months count from 0 in the Date constructor. Leaving the picker without a choice
   * gives undefined and keeps the earlier date.
   */
  private _pickDate(which: 'arrive' | 'complete'): void {
    void PlainDatePicker.showDateTimePicker(this.context, { minTime: new Date(), maxTime: new Date(2120, 0, 1, 0, 0) }).then((moment) => {
      if (moment === undefined || !this.isPageOpen) return;
      const text = tourDateText(moment);
      this.updatePage(() => {
        if (which === 'arrive') this.arriveDate = text;
        else this.completeDate = text;
      });
    });
  }

  /**
   * Goes through updatePage so that the button's disabled state and colour are redrawn along with
   * the flag.
   */
  private _setClick(value: boolean): void {
    this.updatePage(() => (this.canSend = value));
  }

  /**
   * The order of steps matters: dates are checked before the phone is read, the request is made
   * before drafts are removed, and drafts are removed only after a successful answer. Each way out
   * that leaves the page open without success sets canSend back, or the button would stay
   * disabled.
   */
  private async _sendShopTour(): Promise<void> {
    // Keeps a second confirmation from sending the same drafts while a submission is running.
    if (!this.canSend) return;
    this._setClick(false);
    const failure = submissionDateFailure(this.arriveDate, this.completeDate);
    if (failure !== null) {
      BaseToastShow.showToast(failure);
      this._setClick(true);
      return;
    }
    const order = this.props.order;
    // Taken from the phone and not from draftPoints, which only knows ids. The same objects are
    // later compared with the store to see whether a draft has changed since.
    const drafts = await readShopTourDrafts(draftPointIds(order.tapePoint), (id) => PointProblemServices.readDraft(id));
    // Closed before anything was sent: the submission is dropped and the drafts stay on the phone.
    if (!this.isPageOpen) return;
    const items = shopTourItems(drafts);
    // With no feedback on any point there is nothing to send, so no request is made.
    if (items.length === 0) {
      BaseToastShow.showToast('未发现有任何点位反馈');
      this._setClick(true);
      return;
    }
    // Started but not awaited yet, so the reload below runs while the request is under way.
    const sending = SendShopTour.sendShopTour(this.arriveDate, this.completeDate, order.id ?? 0, items);
    this.props.reload();
    try {
      // A rejection leaves through the catch, so the removal further down is never reached and the
      // drafts can be sent again.
      await sending;
    } catch {
      // The request layer has shown its toast; dates and drafts stay.
      if (this.isPageOpen) this._setClick(true);
      return;
    }
    // The server holds what was sent: those drafts go even when the page has closed meanwhile, so
    // that they are never sent twice; a draft saved or changed while the request ran stays.
    const removed = await Promise.all(drafts.map((draft) => PointProblemServices.removeSentDraft(draft)));
    // Placed before the isPageOpen check on purpose: the detail page needs the new state of the
    // order even when this report has been closed.
    this.props.reload();
    if (!this.isPageOpen) return;
    // The results stand in the order of the drafts. For drafts 71 and 72 with results true and
    // false, only 71 loses its mark; 72 was changed or could not be removed and still reads "已保存".
    this.updatePage(() => drafts.forEach((draft, at) => removed[at] && this.draftPoints.delete(draft.id)));
    BaseToastShow.showToast('提交反馈成功');
    RouterUtil.popPage(this.context);
  }

  private _sendShopTourWidget(): ReactNode {
    // Feedback can be submitted from order state 10 upwards; a missing state counts as 0 and hides
    // the block.
    if (!this.tourShown || (this.props.order.state ?? 0) < 10) return null;
    // Both rows share this helper. The value keeps its spaces as written, which normal HTML layout
    // would collapse.
    const dateRow = (label: string, value: string, which: 'arrive' | 'complete') =>
      gestureDetectorWidget(
        <div data-testid={`date-row-${which}`} style={{ margin: `${adaptHeight(12)}px ${adaptWidth(15)}px 0`, padding: `${adaptHeight(14)}px ${adaptWidth(15)}px`, borderRadius: 8, backgroundColor: '#FFFFFF', display: 'flex', justifyContent: 'space-between', fontSize: adaptFont(14) }}>
          <span style={{ color: VALUE_COLOR }}>{label}</span>
          <span data-testid={`date-value-${which}`} style={{ color: value === UNCHOSEN_DATE ? LABEL_COLOR : VALUE_COLOR, whiteSpace: 'pre' }}>
            {value}
          </span>
        </div>,
        () => this._pickDate(which),
      );
    // The button does not send by itself: it opens a dialog, and only the confirm callback starts
    // _sendShopTour.
    return (
      <div data-testid="tour-submission">
        {dateRow('生产到店时间', this.arriveDate, 'arrive')}
        {dateRow('项目完成时间', this.completeDate, 'complete')}
        <div style={{ margin: `${adaptHeight(20)}px ${adaptWidth(15)}px 0` }}>
          <button
            type="button"
            data-testid="send-shop-tour"
            disabled={!this.canSend}
            onClick={() =>
              void showDialogWidget(this.context, '本次巡店已完成', () => void this._sendShopTour(), { leftString: '再看看', rightString: '确定,去提交' })
            }
            style={{ width: '100%', height: adaptHeight(44), border: 'none', borderRadius: adaptHeight(4), backgroundColor: this.canSend ? TAPE_ORANGE : INACTIVE_GREY, color: '#FFFFFF', fontSize: adaptFont(16) }}
          >
            提交巡店反馈
          </button>
        </div>
      </div>
    );
  }

  buildWidget(): ReactNode {
    // Until the floors are ready only the state layout is shown, and its reload action arranges
    // the point data again.
    if (!this.floorsReady) return <BaseStateLayout stateType={this.pageState} reloadCallBack={this._onRefresh} backgroundColor={DARK_BACKGROUND} />;
    // The context passed in by withFloorHolder is the one the floor block and the cards are built
    // with, while dialogs and page changes use the page's own.
    return this.withFloorHolder((context) => (
      <div data-testid="tape-install-report" style={{ height: '100%', overflowY: 'scroll', backgroundColor: DARK_BACKGROUND, paddingBottom: adaptHeight(24) }}>
        {this._shopTitleWidget()}
        {installInfoWidget(this.props.order, '安装统计')}
        {this.floorsBlock(context, (point, key) => this._pointInfoItem(context, point, key), '#FFFFFF')}
        {this._sendShopTourWidget()}
      </div>
    ));
  }
}
