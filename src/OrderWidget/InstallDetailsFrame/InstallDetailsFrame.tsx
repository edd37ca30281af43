import type { ReactNode } from 'react';
import { PrintUtil } from '../../Base/BasePrintLog/BasePrintLog';
import { RefreshList } from '../../Base/BaseUI/refreshList/RefreshList';
import { adaptHeight } from '../../Base/BaseUtils/ScreenUtils';
import { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { InstallMediaActions } from '../InstallMedia/installMediaActions';
import { EMPTY_MEDIA, mediaListsFromOrder, type MediaLists } from '../InstallMedia/mediaLists';
import { assignWorker } from '../OrderActions/assignWorker';
import { checkIn } from '../OrderActions/orderActions';
import { OrderDetailsFrame, type DetailPageRoot } from '../OrderDetailsFrame/OrderDetailsFrame';
import { orderDetailsAppBar } from './orderDetailsAppBar';

const PAGE_GREY = '#F3F6FA';

/**
 * The install, tape-install and outlets-install detail pages on the detail-page frame: the media
 * host, the check-in and assign steps, the app bar and the page around the sections and the bar.
 * Every upload or deletion supersedes a load still on its way, so an older answer never takes the
 * lists back. A page adds its sections, its bar and its checks.
 */
export abstract class InstallDetailsFrame extends OrderDetailsFrame {
  /** The test id of the pull-to-refresh list. */
  protected abstract readonly sectionsTestId: string;
  media: MediaLists = EMPTY_MEDIA;

  /** The page's line in the log when it opens. */
  protected abstract openingLogLine(): string;
  /** The page's submission checks: the first failing check's toast, or null. */
  protected abstract submissionRefusal(lists: MediaLists, order: BaseOrderDetailsOrder): string | null;
  protected abstract sections(order: BaseOrderDetailsOrder): ReactNode[];
  protected abstract bottomBar(order: BaseOrderDetailsOrder): ReactNode;

  override onCreate(): void {
    PrintUtil.d(this.openingLogLine());
    super.onCreate();
  }

  /** The order of an answer: the holder and the media lists. */
  protected override takeOrder(order: BaseOrderDetailsOrder): void {
    super.takeOrder(order);
    this.media = mediaListsFromOrder(order);
  }

  /** A change of the lists on this page: a load sent before it would bring them back as they were. */
  private changeMedia(change: (lists: MediaLists) => MediaLists): void {
    this.loads.supersede();
    this.updatePage(() => (this.media = change(this.media)));
  }

  protected readonly mediaActions = new InstallMediaActions(
    {
      ...this.actionHost,
      // The answer's order under review, in the holder too: nothing offers deletion on it any more.
      markSubmitted: (order) =>
        this.updatePage(() => {
          this.loads.supersede();
          this.takeOrder(Object.assign(new BaseOrderDetailsOrder(), order, { state: 10 }));
        }),
      props: () => this.props,
      context: () => this.context,
      order: () => this.order,
      lists: () => this.media,
      changeMedia: (change) => this.changeMedia(change),
      actionsEnabled: () => this.actionsEnabled,
    },
    (lists, order) => this.submissionRefusal(lists, order),
  );

  _arriveLocation(count: string): void {
    if (!this.actionsEnabled) return;
    void checkIn(this.actionHost, { orderId: this.order?.id ?? this.props.orderId, count });
  }

  _assignWorker(order: BaseOrderDetailsOrder): void {
    assignWorker(this.context, {
      isInstall: true,
      orderId: order.id ?? this.props.orderId,
      projectId: order.projectId ?? 0,
      onAssigned: this._getOrderDetails,
    });
  }

  readonly _deletePicture = this.mediaActions.deletePicture;
  readonly _sendSecondInstall = this.mediaActions.sendSecondInstall;
  readonly _sendInstall = this.mediaActions.submit;

  override getBaseAppBar(): ReactNode {
    return orderDetailsAppBar(this.props.item, this.getAppBarLeft(), () => this.clickAppBarBack());
  }

  protected orderPage(root: DetailPageRoot, order: BaseOrderDetailsOrder): ReactNode {
    return (
      <div
        {...root}
        data-order-state={this.orderState}
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: '#FFFFFF',
          paddingBottom: this.orderState < 10 ? 'env(safe-area-inset-bottom)' : 0,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <RefreshList testId={this.sectionsTestId} header={this.header} onRefresh={this._onRefresh} background={PAGE_GREY} bottomPadding={adaptHeight(10)}>
            {this.sections(order)}
          </RefreshList>
        </div>
        {this.bottomBar(order)}
      </div>
    );
  }
}
