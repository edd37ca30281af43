/*
 * Assembles the detail page of an install order from section widgets and a bottom bar, on top of a
 * frame class that supplies the order, its state, the media lists and the upload, delete and
 * submit actions. For the first order, a long material table makes the section list stop after the
 * statistics; a callback after the next paint then lifts the row limit and rebuilds the page in
 * full. Taps on the bar come back through one handler, which assigns a worker, books a visit or
 * records an arrival.
 */
import type { ReactNode } from 'react';
import { afterNextPaint } from '../Base/BaseAnimation/afterNextPaint';
import { readProvider } from '../Base/BaseProvider/useProvider';
import { BaseString } from '../Base/BaseString/BaseString';
import { showInputSignCount } from '../Base/BaseUI/showInputSignCountWidget';
import { adaptFont, adaptHeight, getScreenheight } from '../Base/BaseUtils/ScreenUtils';
import type { BaseOrderDetailsOrder } from '../BaseDataModel/base_order_details_entity';
import { ORDER_KIND_COLORS } from '../Base/BaseConfig/orderColors';
import { rejectionEvents, baseRejectWidget } from '../OrderWidget/BaseRejectWidget';
import { baseReportResonWidget } from '../OrderWidget/BaseReportResonWidget';
import { installMediaSections } from '../OrderWidget/InstallMedia/InstallMediaSections';
import type { MediaLists } from '../OrderWidget/InstallMedia/mediaLists';
import { InstallDetailsFrame } from '../OrderWidget/InstallDetailsFrame/InstallDetailsFrame';
import { submissionRefusal } from '../OrderWidget/InstallMedia/submissionChecks';
import type { OrderDetailsPageProps } from '../OrderWidget/OrderDetailsFrame/orderDetailsPageProps';
import { InstallProvider } from './InstallProvider/InstallProvider';
import { installBottomBar, type InstallBarAction } from '../OrderWidget/InstallBar/installBottomBar';
import { bookInstallVisit, installBarInput } from '../OrderWidget/InstallBar/installOrderBar';
import { installBottomBarView } from '../OrderWidget/InstallBar/installBottomBarView';
import { firstScreenRowLimit, rowsFillingScreen } from '../OrderWidget/InstallDetailsFrame/firstScreen';
import {
  appointmentSection,
  CARD_ROW_GAP,
  checkInSection,
  headerSection,
  InfoCard,
  MATERIAL_ROW_LINE,
  shopSection,
  statisticsSection,
} from '../OrderWidget/InstallInfo/installInfoSections';
import { materialRows } from '../OrderWidget/InstallInfo/installStatistics';
import { installSections } from './InstallDetails/installSections';

export type InstallDetailsPageProps = OrderDetailsPageProps;

/**
 * The detail page of an install order: its sections in one pull-to-refresh list above the bar that
 * offers the order's next step.
 */
export class InstallDetailsPage extends InstallDetailsFrame {
  protected readonly detailKind = 'InstallDetailsPage';
  protected readonly sectionsTestId = 'install-sections';
  /**
   * While set, the page builds only its first screen of a long material table (the rows a screen
   * holds); the rest of the page follows once that frame is painted.
   */
  private firstScreenRows: number | null = null;
  /**
   * Holds the canceller while the callback for the rest of the page is waiting; the callback
   * clears it as it starts.
   */
  private cancelRestOfPage: (() => void) | null = null;

  protected get holder(): InstallProvider {
    // Looked up from the context on each access, not kept in a field.
    return readProvider(this.context, InstallProvider);
  }

  protected openingLogLine(): string {
    return `install order ${this.props.orderId}`;
  }

  protected submissionRefusal(lists: MediaLists): string | null {
    return submissionRefusal(lists, BaseString.needUploadPicture);
  }

  protected override beforeTakeOrder(order: BaseOrderDetailsOrder, first: boolean): void {
    // Later orders skip this, so new data does not cut a fully built page back to its first rows.
    if (first) this.openWithFirstScreen(order);
  }

  /** The first order on this page: a long one shows its first screen in the first frame. */
  private openWithFirstScreen(order: BaseOrderDetailsOrder): void {
    // Line and gap pass through the same kind of scaling as the page's other sizes, so the row
    // count follows the device and not fixed pixels.
    const onScreen = rowsFillingScreen(getScreenheight(), adaptFont(MATERIAL_ROW_LINE), adaptHeight(CARD_ROW_GAP));
    this.firstScreenRows = firstScreenRowLimit(materialRows(order.products).length, onScreen);
    // Null means no limit: the whole page is built at once and no callback is scheduled.
    if (this.firstScreenRows === null) return;
    this.cancelRestOfPage = afterNextPaint(() => {
      this.cancelRestOfPage = null;
      // The page may have closed before the callback runs, so it rebuilds only while the page is
      // open.
      if (this.isPageOpen) this.updatePage(() => (this.firstScreenRows = null));
    });
  }

  /**
   * An arrow field keeps "this" bound when the bar view receives the handler as a bare function.
   */
  private readonly runBarAction = (action: InstallBarAction): void => {
    // Checked again at the tap, although the bar view is also given the flag: it may have changed
    // since the bar was built.
    if (!this.actionsEnabled) return;
    const order = this.order;
    if (!order) return;
    if (action === 'assign') this._assignWorker(order);
    else if (action === 'book')
      bookInstallVisit(this.context, this.actionHost, {
        order,
        orderId: this.props.orderId,
        colorString: ORDER_KIND_COLORS.install.main,
        // The prop is read when the booking is done, so a callback replaced in the meantime is the
        // one that runs.
        onBooked: () => this.props.netWorkCallback(),
      });
    else showInputSignCount(this.context, (count) => this._arriveLocation(count));
  };

  protected sections(order: BaseOrderDetailsOrder): ReactNode[] {
    const context = this.context;
    // Missing complaints count as 0, and rejections are counted from the order's events, so the
    // choice of sections needs no null checks of its own.
    const visible = installSections({
      state: this.orderState,
      isArriveLocation: order.isArriveLocation,
      complaintCount: order.complaints?.length ?? 0,
      hasRejection: rejectionEvents(order.events).length > 0,
    });
    const list: ReactNode[] = [<div key="header">{headerSection(context, order, this.orderState)}</div>];
    if (visible.complaints)
      (order.complaints ?? []).forEach((complaint, index) =>
        list.push(<div key={`complaint-${index}`}>{baseReportResonWidget(context, complaint)}</div>),
      );
    if (visible.rejections)
      list.push(
        <InfoCard key="rejections" testId="reject-info" title="驳回原因">
          {baseRejectWidget(context, order.events)}
        </InfoCard>,
      );
    // Read once, so the table and the early return below agree. With a limit of 12 and one visible
    // complaint, the first frame holds the header, the complaint and the statistics, and nothing
    // after them.
    const rowLimit = this.firstScreenRows;
    list.push(<div key="statistics">{statisticsSection(context, order, rowLimit ?? undefined)}</div>);
    // The table fills the first screen: everything after it waits for the next build.
    if (rowLimit !== null) return list;
    // An order without its own state or id falls back to state 0 and to the id the page was opened
    // with.
    if (visible.media)
      list.push(
        ...installMediaSections(context, {
          lists: this.media,
          nowState: this.orderState,
          orderState: order.state ?? 0,
          orderId: order.id ?? this.props.orderId,
          onUploaded: this.mediaActions.onUploaded,
          onDelete: this._deletePicture,
          onSign: this.mediaActions.openSignSheet,
        }),
      );
    list.push(<div key="shop">{shopSection(context, order)}</div>);
    if (visible.appointments) list.push(<div key="appointments">{appointmentSection(context, order)}</div>);
    if (visible.checkIns) list.push(<div key="check-ins">{checkInSection(order)}</div>);
    return list;
  }

  protected bottomBar(order: BaseOrderDetailsOrder): ReactNode {
    // The clock is read at each build, so the bar is worked out for that moment and not for when
    // the order was loaded.
    const bar = installBottomBar(installBarInput(order, this.orderState), new Date());
    return installBottomBarView(bar, {
      enabled: this.actionsEnabled,
      run: this.runBarAction,
      secondInstall: this.mediaActions.openSecondInstall,
      submit: this._sendInstall,
    });
  }

  override dispose(): void {
    // A page closed before its second build must drop the waiting callback; with none waiting this
    // does nothing.
    this.cancelRestOfPage?.();
    super.dispose();
  }
}
