/*
 * Builds the detail page of a tape or outlets install order on top of `InstallDetailsFrame`, from
 * which it takes the order, the media lists and the reload calls. `sections` turns the order into
 * the page's list and `bottomBar` into the next-step bar, whose taps come back through
 * `runBarAction` and `confirmSubmission`. The first order may set `firstScreenTiles`; `sections`
 * then ends at the tile grid until the callback given to `afterNextPaint` clears it. That callback
 * and the rebooking promises check `isPageOpen` first, because the page may have closed meanwhile.
 */
import type { ReactNode } from 'react';
import { afterNextPaint } from '../../Base/BaseAnimation/afterNextPaint';
import { showDialogWidget } from '../../Base/BasePopup/showDialogWidget';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { readProvider } from '../../Base/BaseProvider/useProvider';
import { BaseString } from '../../Base/BaseString/BaseString';
import { DatePicker, LocaleType } from '../../Base/BaseUI/BaseDatePicker';
import { showInputSignCount } from '../../Base/BaseUI/showInputSignCountWidget';
import { adaptHeight, adaptWidth, getScreenheight } from '../../Base/BaseUtils/ScreenUtils';
import { TimeUtils } from '../../Base/BaseUtils/TimeUtils';
import type { BaseOrderDetailsOrder, BaseOrderDetailsOrderEvent } from '../../BaseDataModel/base_order_details_entity';
import { installBottomBar, type InstallBarAction } from '../../OrderWidget/InstallBar/installBottomBar';
import { bookInstallVisit, installBarInput } from '../../OrderWidget/InstallBar/installOrderBar';
import { installBottomBarView, type InstallBarLook } from '../../OrderWidget/InstallBar/installBottomBarView';
import {
  appointmentSection,
  checkInSection,
  headerSection,
  InfoCard,
  shopSection,
} from '../../OrderWidget/InstallInfo/installInfoSections';
import { baseRejectWidget, rejectionEvents } from '../../OrderWidget/BaseRejectWidget';
import { baseReportResonWidget } from '../../OrderWidget/BaseReportResonWidget';
import { photoMediaSection, videoMediaSection, type InstallMediaProps } from '../../OrderWidget/InstallMedia/InstallMediaSections';
import type { MediaLists } from '../../OrderWidget/InstallMedia/mediaLists';
import { firstScreenRowLimit, rowsFillingScreen } from '../../OrderWidget/InstallDetailsFrame/firstScreen';
import { InstallDetailsFrame } from '../../OrderWidget/InstallDetailsFrame/InstallDetailsFrame';
import { LATEST_BOOKING } from '../../OrderWidget/OrderActions/orderActions';
import type { OrderDetailsPageProps } from '../../OrderWidget/OrderDetailsFrame/orderDetailsPageProps';
import { UpdateOrderEvent } from '../../RequestUtils/UpdateOrderEvent';
import { openTapePoint, openTapeTaskOrReport } from '../tapeOpeners';
import { TapeInstallProvider } from '../TapeInstallProvider/TapeInstallProvider';
import { LABEL_COLOR, TAPE_ORANGE } from '../tapeColors';
import { installTaskCard, pointTiles, pointTitle, TILE_COLUMNS, TILE_GAP, TILE_HEIGHT } from './tapeInfoSections';
import { rebookableEventIndex, tapeSubmissionRefusal } from './tapeRules';

export type TapeInstallDetailsProps = OrderDetailsPageProps;

const TAPE_BAR_LOOK: InstallBarLook = {
  mainColor: TAPE_ORANGE,
  actionTestId: 'tapeInstallBottom',
  idleTestId: 'InstallBottom',
  submitTestId: 'tapeInstallBottom',
};

/**
 * The detail page of a tape-install or outlets-install order (one behaviour, two page classes): the
 * eleven sections in one pull-to-refresh list above the bar that offers the next step.
 */
export abstract class TapeInstallDetailsView extends InstallDetailsFrame {
  protected readonly sectionsTestId = 'tape-install-sections';
  /**
   * While set, the page builds only its first screen of a long grid of point tiles (at most the
   * tiles a screen holds; the grid keeps those from its top to the screen's bottom); the rest of the
   * page follows once that frame is painted.
   */
  private firstScreenTiles: number | null = null;
  /**
   * Held while the paint callback is pending, so that `dispose` can cancel it; the callback sets
   * it back to null when it runs.
   */
  private cancelRestOfPage: (() => void) | null = null;

  protected get holder(): TapeInstallProvider {
    return readProvider(this.context, TapeInstallProvider);
  }

  protected openingLogLine(): string {
    return `tape install order ${this.props.item.id ?? this.props.orderId}`;
  }

  /**
   * Later orders, such as those of a refresh, never set the tile limit, so a list the user may
   * have scrolled is not cut short again.
   */
  protected override beforeTakeOrder(order: BaseOrderDetailsOrder, first: boolean): void {
    if (first) this.openWithFirstScreen(order);
  }

  /** The first order on this page: one whose tiles overflow a screen shows its first screen in the first frame. */
  private openWithFirstScreen(order: BaseOrderDetailsOrder): void {
    // Without the grid there is nothing to cut, and a limit would only hold back the sections
    // below it.
    if (!showsPointTiles(order)) return;
    // Row height goes through `adaptHeight` and the gap through `adaptWidth`, just as the grid
    // lays them out; a different scaling here would miscount the rows.
    const onScreen = rowsFillingScreen(getScreenheight(), adaptHeight(TILE_HEIGHT), adaptWidth(TILE_GAP));
    // A part-filled last row counts as a row: 100 points in three columns make 34. A null limit
    // means the page is built whole at once.
    const rows = firstScreenRowLimit(Math.ceil((order.tapePoint?.length ?? 0) / TILE_COLUMNS), onScreen);
    if (rows === null) return;
    // Back from rows to tiles: a limit of 20 rows lets 60 tiles through.
    this.firstScreenTiles = rows * TILE_COLUMNS;
    this.cancelRestOfPage = afterNextPaint(() => {
      this.cancelRestOfPage = null;
      if (this.isPageOpen) this.updatePage(() => (this.firstScreenTiles = null));
    });
  }

  /**
   * A missing point list counts as empty, which makes `tapeSubmissionRefusal` ask for the signed
   * receipt instead of point photos. `needUploadPicture` is the number of after-photos each point
   * needs.
   */
  protected submissionRefusal(lists: MediaLists, order: BaseOrderDetailsOrder): string | null {
    return tapeSubmissionRefusal(lists, order.tapePoint ?? [], BaseString.needUploadPicture);
  }

  /**
   * An arrow field keeps `this` bound when the bar calls it as a plain function. The order is read
   * at the tap, so the action works on the one the page holds then. Whatever is neither 'assign'
   * nor 'book' is handled as the arrival, which asks for the sign count first.
   */
  private readonly runBarAction = (action: InstallBarAction): void => {
    if (!this.actionsEnabled) return;
    const order = this.order;
    if (!order) return;
    if (action === 'assign') this._assignWorker(order);
    else if (action === 'book') this._appointmentTime(order);
    else showInputSignCount(this.context, (count) => this._arriveLocation(count));
  };

  _appointmentTime(order: BaseOrderDetailsOrder): void {
    bookInstallVisit(this.context, this.actionHost, {
      order,
      orderId: this.props.orderId,
      colorString: TAPE_ORANGE,
      onBooked: () => this.props.netWorkCallback(),
    });
  }

  /** Staff move a booked visit: the same picker, no hours refused, then the order loaded again. */
  private readonly rebook = (event: BaseOrderDetailsOrderEvent): void => {
    void DatePicker.showDateTimePicker(this.context, {
      locale: LocaleType.zh,
      minTime: new Date(),
      maxTime: LATEST_BOOKING,
      showTitleActions: true,
      colorString: TAPE_ORANGE,
    }).then((time) => {
      // No time means nothing was picked, and the booking stays as it was.
      if (time === undefined || !this.isPageOpen) return;
      this._upDateSubscribeTime(event.id ?? 0, TimeUtils.timeToMillSendonds(time));
    });
  };

  _upDateSubscribeTime(id: number, updateTime: string): void {
    // Reload and toast run only after the update has succeeded; a failed one leaves the shown
    // order untouched.
    UpdateOrderEvent.updateOrderEvent(updateTime, id).then(
      () => {
        if (!this.isPageOpen) return;
        this._onRefresh();
        BaseToastShow.showToast('更新预约时间成功');
      },
      () => {},
    );
  }

  private readonly confirmSubmission = (): void => {
    if (!this.actionsEnabled) return;
    void showDialogWidget(this.context, '确认提交安装?', this._sendInstall);
  };

  /**
   * The order of the pushes is the order on screen, and the keys let React match sections while
   * others come and go between builds. With arrival 1 and state 6 the point title and tiles show,
   * but no media, appointments or check-ins; state 7 adds those.
   */
  protected sections(order: BaseOrderDetailsOrder): ReactNode[] {
    const context = this.context;
    const state = this.orderState;
    const arrived = order.isArriveLocation === 1;
    const working = state > 6 && arrived;
    const points = order.tapePoint ?? [];
    const media: InstallMediaProps = {
      lists: this.media,
      nowState: state,
      orderState: order.state ?? 0,
      orderId: order.id ?? this.props.orderId,
      onUploaded: this.mediaActions.onUploaded,
      onDelete: this._deletePicture,
      onSign: this.mediaActions.openSignSheet,
    };
    const list: ReactNode[] = [<div key="header">{headerSection(context, order, state)}</div>];
    (order.complaints ?? []).forEach((complaint, index) =>
      list.push(<div key={`complaint-${index}`}>{baseReportResonWidget(context, complaint)}</div>),
    );
    // The card is pushed only when a rejection exists, as its title would otherwise stand over an
    // empty body.
    if (rejectionEvents(order.events).length > 0)
      list.push(
        <InfoCard key="rejections" testId="reject-info" title="驳回原因">
          {baseRejectWidget(context, order.events)}
        </InfoCard>,
      );
    list.push(
      <div key="task">
        {installTaskCard(context, order, state, () => openTapeTaskOrReport(context, order, state, this._onRefresh))}
      </div>,
    );
    if (working) list.push(videoMediaSection(context, media));
    if (arrived) list.push(<div key="point-title">{pointTitle()}</div>);
    const tileLimit = this.firstScreenTiles;
    // While the limit is set, the grid gets at most that many points and is told to fit the
    // screen: of 100 points with a limit of 60 it receives 60, then measures its own top and keeps
    // the rows that still fit. The page cannot do that last step, not knowing how tall the
    // sections above are.
    if (showsPointTiles(order))
      list.push(
        <div key="point-tiles">
          {pointTiles(
            tileLimit === null ? points : points.slice(0, tileLimit),
            BaseString.needUploadPicture,
            (point) => openTapePoint(context, point, this._getOrderDetails),
            tileLimit !== null,
          )}
        </div>,
      );
    // The tiles fill the first screen: everything after them waits for the next build.
    if (tileLimit !== null) return list;
    if (working) list.push(photoMediaSection(context, 'ident_sign', media));
    list.push(<div key="shop">{shopSection(context, order, true)}</div>);
    if (working) {
      // The index counts in the whole event list, not among bookings, so it must be used with the
      // same `order.events`. A result of -1 passes undefined, and no record gets the rebooking
      // handler.
      const rebookIndex = rebookableEventIndex(order.events, BaseString.isDravikPersonal);
      list.push(
        <div key="appointments">
          {appointmentSection(context, order, rebookIndex >= 0 ? { eventIndex: rebookIndex, onTap: this.rebook } : undefined)}
        </div>,
      );
      list.push(<div key="check-ins">{checkInSection(order, LABEL_COLOR)}</div>);
    }
    return list;
  }

  /**
   * Cancels the pending paint callback before the base class tears down, so no rebuild is started
   * for a closed page.
   */
  override dispose(): void {
    this.cancelRestOfPage?.();
    super.dispose();
  }

  /**
   * The current time is taken anew at each build, so what the bar offers can change between builds
   * of the same order.
   */
  protected bottomBar(order: BaseOrderDetailsOrder): ReactNode {
    const bar = installBottomBar(installBarInput(order, this.orderState), new Date());
    return installBottomBarView(
      bar,
      {
        enabled: this.actionsEnabled,
        run: this.runBarAction,
        secondInstall: this.mediaActions.openSecondInstall,
        submit: this.confirmSubmission,
      },
      TAPE_BAR_LOOK,
    );
  }
}

/** The point tiles show from the check-in on. */
function showsPointTiles(order: BaseOrderDetailsOrder): boolean {
  // Both the first-screen limit and the grid depend on this one test. If they differed, `sections`
  // could stop early with no grid drawn. A missing value counts as 0, not checked in.
  return (order.isArriveLocation ?? 0) !== 0;
}
