import type { PictureEntry } from '../../Base/BasePage/ImagesPreview/PictureEntry';
import { PrintUtil } from '../../Base/BasePrintLog/BasePrintLog';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { showWriteSignAlert } from '../../Base/BaseSelectImage/BaseWriteSignAlert';
import { showSecondInstallBottonSheet } from '../../Base/BaseUI/bottomShowSecondInstall';
import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';
import { DeleteImageMap } from '../../RequestUtils/DeleteImageMap';
import type { OrderDetailsPageProps } from '../OrderDetailsFrame/orderDetailsPageProps';
import { InstallCompletion, type CompletionHost } from './installCompletion';
import { withoutEntry, withUpload, type MediaKind, type MediaLists } from './mediaLists';

// The media handlers of the install pages (install, tape-install, outlets-install): uploads through
// the bucket, the sign-off, deletion by entry, the second-install request and the submission. A page
// hands in a host; the lists and the order stay the page's own, so its loads keep their say over them.

export interface InstallMediaHost extends Omit<CompletionHost, 'notifyList'> {
  /** The page's current properties: the list entry, the order id, the list's reload. */
  props(): OrderDetailsPageProps;
  context(): BuildContext;
  /** The open order, null before the first load. */
  order(): BaseOrderDetailsOrder | null;
  /** The page's lists as they are now. */
  lists(): MediaLists;
  /** Replaces the page's lists; a change supersedes a load still on its way. */
  changeMedia(change: (lists: MediaLists) => MediaLists): void;
  /** Whether the bar's buttons act. */
  actionsEnabled(): boolean;
}

/** The page's own submission checks: the first failing check's toast, or null. */
export type SubmissionRefusal = (lists: MediaLists, order: BaseOrderDetailsOrder) => string | null;

export class InstallMediaActions {
  /** The overnight answer of the last sign-off on the page, sent with the submission. */
  remark = '';
  private readonly completion: InstallCompletion;

  constructor(
    private readonly host: InstallMediaHost,
    private readonly refusal: SubmissionRefusal,
  ) {
    this.completion = new InstallCompletion({ ...host, notifyList: () => host.props().netWorkCallback() });
  }

  private orderId(order: BaseOrderDetailsOrder): number {
    return order.id ?? this.host.props().orderId;
  }

  /**
   * An upload reported its stored address; "" (a failed upload) changes nothing. The entry shows at
   * once, and the order is loaded again so that it takes the id the server filed it under.
   */
  readonly onUploaded = (kind: MediaKind, address: string): void => {
    if (address === '' || !this.host.isOpen()) return;
    BaseToastShow.showToast(kind === 'unpackage_video' ? '开箱视频上传成功' : '上传成功');
    this.host.changeMedia((lists) => withUpload(lists, kind, address));
    this.host.reloadOrder();
  };

  readonly onSignature = (address: string): void => {
    if (address === '' || !this.host.isOpen()) return;
    this.host.changeMedia((lists) => withUpload(lists, 'ident_sign', address));
    this.host.reloadOrder();
  };

  readonly openSignSheet = (): void => {
    const { item, orderId } = this.host.props();
    showWriteSignAlert(this.host.context(), 'ident_sign', item.id ?? orderId, item.shopNo ?? '', this.onSignature, (answer) => {
      this.remark = answer;
    });
  };

  /** Deletes the entry on the server, then removes that entry (not a position) from its list. */
  readonly deletePicture = (kind: MediaKind, entry: PictureEntry): void => {
    DeleteImageMap.deleteImage(entry.id ?? 0, entry.url).then(
      () => {
        if (!this.host.isOpen()) return;
        this.host.changeMedia((lists) => withoutEntry(lists, kind, entry));
        BaseToastShow.showToast('删除成功');
      },
      () => {},
    );
  };

  readonly openSecondInstall = (): void => {
    if (!this.host.actionsEnabled()) return;
    showSecondInstallBottonSheet(this.host.context(), (reason) => this.sendSecondInstall(reason));
  };

  readonly sendSecondInstall = (reason: string): void => {
    PrintUtil.d(reason);
    const order = this.host.order();
    if (order) void this.completion.sendSecondInstall(this.orderId(order), reason);
  };

  /** Submits for review after the page's checks, once while its request runs. */
  readonly submit = (): void => {
    const order = this.host.order();
    if (!order) return;
    void this.completion.submit(this.host.context(), this.orderId(order), this.remark, () =>
      this.refusal(this.host.lists(), order),
    );
  };
}
