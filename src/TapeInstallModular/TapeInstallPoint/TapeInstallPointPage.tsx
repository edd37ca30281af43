/*
 * Shows one install point and edits its three photo lists. On creation the page takes its starting
 * lists from the photo memory; each upload or deletion changes a list, remembers the result and
 * sends all three lists, and the save button sends them once more and leaves the page. Every write
 * goes through sendLists, which settles the memory, reloads the detail page on success, and
 * touches this page only if it is still open. The order itself is read from the provider whenever
 * needed, and its state decides which sections and buttons appear.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { readProvider } from '../../Base/BaseProvider/useProvider';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { GestureDetector } from '../../Base/BaseUI/BaseGesture';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { Gaps } from '../../Base/BaseUtils/TextUtils';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import type { PictureEntry } from '../../Base/BasePage/ImagesPreview/PictureEntry';
import type { BaseOrderDetailsOrder, KorvanticaOrderDetailsOrderTapePoint } from '../../BaseDataModel/base_order_details_entity';
import { pointInfoRows, pointInfoValues, type PointInfoRows, type PointInfoValues } from '../../OrderWidget/PointRows/pointInfoValues';
import { baseInstallTaskWidget } from '../../OrderWidget/BaseInstallTaskWidget';
import { basePictureRowUI } from '../../OrderWidget/BasePictureRowUI';
import { PointDescriptionRows } from '../../OrderWidget/PointRows/PointDescriptionRows';
import { TapeInstallProvider } from '../TapeInstallProvider/TapeInstallProvider';
import { INACTIVE_GREY, LABEL_COLOR, PAGE_BACKGROUND, TAPE_ORANGE, VALUE_COLOR } from '../tapeColors';
import { openPointFloorPlan } from './pointFloorPlan';
import { pointPhotosWritten, rememberPointPhotos, startingPointPhotos } from './pointPhotoMemory';
import { sendPointPhotos, type PointPhotoLists } from './pointPhotos';

/**
 * The point is the copy the detail page held when it opened this page, so its photo lists can be
 * older than the last write.
 */
export interface TapeInstallPointPageProps {
  tapePoint: KorvanticaOrderDetailsOrderTapePoint;
  /** Reloads the order on the detail page. */
  callBack: () => void;
}

type PhotoKind = 'problem' | 'before' | 'after';

/**
 * The sections appear in this order. Each kind is also the key of its list in photos, so a new
 * section needs a matching list there, in currentLists and in _loadPointMessage.
 */
const SECTIONS: readonly { kind: PhotoKind; title: string; hint: string; imageType: string; testId: string }[] = [
  { kind: 'problem', title: '现场问题特写', hint: '非必填', imageType: 'problem', testId: 'photos-problem' },
  { kind: 'before', title: '安装前照片', hint: '含画面拆除前后至少两张', imageType: 'installBefore', testId: 'photos-before' },
  { kind: 'after', title: '安装后照片', hint: '正面90度，左右45度各一张', imageType: 'installAfter', testId: 'photos-after' },
];

/**
 * Wraps bare addresses for the picture row; the id stays null because only the address is sent
 * back.
 */
function entriesOf(urls: readonly string[]): PictureEntry[] {
  return urls.map((url) => ({ url, id: null }));
}

function card(children: ReactNode, testId: string): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{ margin: `${adaptHeight(12)}px ${adaptWidth(15)}px 0`, padding: adaptWidth(15), borderRadius: 8, backgroundColor: '#FFFFFF' }}
    >
      {children}
    </div>
  );
}

/**
 * Also passed to PointDescriptionRows as its row builder, so the position row and the description
 * rows share one layout. The optional trailing node sits right after the value.
 */
function row(label: string, value: ReactNode, testId: string, trailing?: ReactNode): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-between', gap: adaptWidth(12), marginBottom: adaptHeight(14), fontSize: adaptFont(15) }}>
      <span style={{ color: LABEL_COLOR, flexShrink: 0 }}>{label}</span>
      <span style={{ color: VALUE_COLOR, textAlign: 'right', overflowWrap: 'anywhere', display: 'flex', alignItems: 'center', gap: adaptWidth(4) }}>
        {value}
        {trailing}
      </span>
    </div>
  );
}

/** One install point: its measured description, its floor picture on request and its three photo lists. */
export class TapeInstallPointPage extends BaseWidget<TapeInstallPointPageProps> {
  /**
   * False from a press of the save button until that write fails. Success closes the page, so it
   * is not set back in that case.
   */
  private canClick = true;
  private photos: Record<PhotoKind, PictureEntry[]> = { problem: [], before: [], after: [] };
  /**
   * Field initialisers run from top to bottom and rows is computed from values, so values has to
   * stay above it.
   */
  private values: PointInfoValues = pointInfoValues(this.props.tapePoint);
  private rows: PointInfoRows = pointInfoRows(this.values);

  override onCreate(): void {
    this._loadPointMessage();
  }

  private get order(): BaseOrderDetailsOrder | null {
    // Read from the provider at each use rather than stored, so after a reload the page works with
    // the new order and its new state.
    return readProvider(this.context, TapeInstallProvider).order;
  }

  private get orderState(): number {
    // Without an order or a state this gives 0, which hides the photo sections (they need more
    // than 6) but keeps the save button (it needs less than 10).
    return this.order?.state ?? 0;
  }

  private get pointId(): number {
    return this.props.tapePoint.id ?? 0;
  }

  private _loadPointMessage(): void {
    const point = this.props.tapePoint;
    // A write of an earlier visit may be newer than the copy of the point handed over.
    const lists = startingPointPhotos(point);
    this.updatePage(() => {
      this.values = pointInfoValues(point);
      this.rows = pointInfoRows(this.values);
      this.photos = { problem: entriesOf(lists.problem), before: entriesOf(lists.before), after: entriesOf(lists.after) };
    });
  }

  /** The lists as they stand now; each queued update reads them when it leaves. */
  private currentLists = (): PointPhotoLists => ({
    problem: this.photos.problem.map((entry) => entry.url),
    before: this.photos.before.map((entry) => entry.url),
    after: this.photos.after.map((entry) => entry.url),
  });

  /** The lists changed on this page: they are what a page opened again starts from. */
  private changePhotos(kind: PhotoKind, list: PictureEntry[]): void {
    this.updatePage(() => {
      this.photos = { ...this.photos, [kind]: list };
    });
    // Has to follow the update above, because currentLists reads this.photos; called earlier it
    // would remember the lists without the change. It also runs before the write is sent, so a
    // page reopened during the write already starts from the new lists.
    rememberPointPhotos(this.pointId, this.currentLists());
  }

  /** The point as the detail page holds it now. */
  private heldPoint(): KorvanticaOrderDetailsOrderTapePoint | null {
    // Looks the point up by id in the provider's order instead of using the prop, since a reload
    // may have replaced the point object by the time a write ends.
    return (this.order?.tapePoint ?? []).find((point) => point.id === this.props.tapePoint.id) ?? null;
  }

  /**
   * Sends the lists. A write that succeeded reloads the detail page's order even when this page has
   * closed meanwhile; only this page's own reaction (`ownAnswer`) needs it open.
   */
  private sendLists(ownAnswer: () => void, ownFailure: () => void = () => undefined): void {
    const pointId = this.pointId;
    // The function itself is passed, not its result. If a photo is added while an earlier update
    // is still waiting in the queue, that update picks up the newer lists when its turn comes.
    sendPointPhotos(pointId, this.currentLists).then(
      () => {
        // Comes before callBack, so the memory is told which point the detail page held before
        // this reload. That lets a later visit tell a detail page that is still on the old point
        // from one that has taken a new order.
        pointPhotosWritten(pointId, this.heldPoint());
        this.props.callBack();
        if (this.isPageOpen) ownAnswer();
      },
      () => {
        // The request layer has shown its toast; the page keeps its lists.
        pointPhotosWritten(pointId, this.heldPoint());
        // No reload here, because the failed write gave the detail page nothing new to fetch.
        if (this.isPageOpen) ownFailure();
      },
    );
  }

  private _updateInstallImageInfo(deleteCallBack?: () => void): void {
    this.sendLists(() => deleteCallBack?.());
  }

  private _onUploaded(kind: PhotoKind, address: string): void {
    // An empty address means there is no photo to add, so neither the lists nor the backend are
    // touched.
    if (address === '') return;
    BaseToastShow.showToast('上传成功');
    // The list is copied rather than pushed to, so the previous array stays unchanged. The toast
    // above concerns the picture's own upload; the point's lists are written only after it.
    this.changePhotos(kind, [...this.photos[kind], { url: address, id: null }]);
    this._updateInstallImageInfo();
  }

  private _onDeleted(kind: PhotoKind, entry: PictureEntry): void {
    // Compares the entry object, not its address. A second tap on a picture already removed sends
    // nothing, and of two entries with the same address only the tapped one goes.
    if (!this.photos[kind].includes(entry)) return;
    this.changePhotos(kind, this.photos[kind].filter((item) => item !== entry));
    // The picture leaves the page at once, but the message waits until the write has succeeded and
    // is dropped if the page has closed by then.
    this._updateInstallImageInfo(() => BaseToastShow.showToast('删除成功'));
  }

  private _canClick(value: boolean): void {
    this.updatePage(() => {
      this.canClick = value;
    });
  }

  private _saveInfo(): void {
    // Stops a second press while the first save is still running, which would otherwise queue
    // another write and close a page twice.
    if (!this.canClick) return;
    this._canClick(false);
    // Success shows the message and leaves the page; failure frees the button for another try.
    // Neither runs if the user has already gone back, so the pop cannot hit a different page.
    this.sendLists(
      () => {
        BaseToastShow.showToast('保存成功');
        RouterUtil.popPage(this.context);
      },
      () => this._canClick(true),
    );
  }

  override getBaseAppBar(): ReactNode {
    const point = this.props.tapePoint;
    // Measuring number 3 on floor 1F reads "3-1F"; a point with neither reads "未知-".
    const title = `${point.measurePointId ?? '未知'}-${point.shopFloor ?? ''}`;
    // Three cells of equal width keep the title centred whatever the outer two hold, even when the
    // save button is absent. The zero minimum width stops a long title from pushing its neighbours
    // aside.
    const cell: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' };
    return (
      <div data-testid="app-bar" style={{ height: 56, display: 'flex', alignItems: 'center', backgroundColor: '#FFFFFF', flex: 'none' }}>
        <GestureDetector style={{ ...cell, cursor: 'pointer' }} onTap={() => this.clickAppBarBack()} child={this.getAppBarLeft()} testId="app-bar-back" />
        <div style={{ ...cell, justifyContent: 'center' }}>
          <span data-testid="app-bar-title" style={{ color: VALUE_COLOR, fontWeight: 500, fontSize: adaptFont(18), whiteSpace: 'nowrap' }}>
            {title}
          </span>
        </div>
        <div style={{ ...cell, justifyContent: 'flex-end', paddingRight: adaptWidth(15) }}>
          {this.orderState < 10 && (
            <button
              type="button"
              data-testid="save-point-photos"
              disabled={!this.canClick}
              onClick={() => this._saveInfo()}
              style={{
                height: adaptHeight(30),
                padding: `0 ${adaptWidth(16)}px`,
                border: 'none',
                borderRadius: 4,
                backgroundColor: this.canClick ? TAPE_ORANGE : INACTIVE_GREY,
                color: '#FFFFFF',
                fontSize: adaptFont(14),
              }}
            >
              保存
            </button>
          )}
        </div>
      </div>
    );
  }

  private pointInfoWidget(): ReactNode {
    const { values, rows } = this;
    // Opening the plan is asynchronous, so it gets a check it can call later to learn whether this
    // page is still open. The order is read at the moment of the tap.
    const openPlan = () => void openPointFloorPlan(this.context, this.order, this.props.tapePoint, () => this.isPageOpen);
    return card(
      <>
        <GestureDetector
          testId="row-position-tap"
          onTap={openPlan}
          child={row('位置', values.position, 'row-position', <span style={{ color: LABEL_COLOR }}>›</span>)}
        />
        <PointDescriptionRows texts={values} shown={rows} row={row} />
        {Gaps.line}
        <div style={{ marginTop: adaptHeight(12) }}>
          {baseInstallTaskWidget(this.context, this.props.tapePoint, { size: 157.5, spaceBetween: true })}
        </div>
      </>,
      'point-values',
    );
  }

  private photoSection(section: (typeof SECTIONS)[number]): ReactNode {
    // From 7 to 9 photos can be deleted and saved; from 10 on the sections stay visible, but
    // deleting and the save button are gone.
    const state = this.orderState;
    return (
      <div key={section.kind}>
        {card(
          <>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={{ color: VALUE_COLOR, fontSize: adaptFont(15), fontWeight: 500 }}>{section.title}</span>
              <span style={{ color: LABEL_COLOR, fontSize: adaptFont(12) }}>{section.hint}</span>
            </div>
            {basePictureRowUI(this.context, this.photos[section.kind], {
              nowState: state,
              orderId: this.order?.id ?? 0,
              imageType: section.imageType,
              isMeasure: false,
              canDelete: state < 10,
              top: 12,
              imageCallBack: (address) => this._onUploaded(section.kind, address),
              // The index is ignored because the list may have changed since the row was drawn;
              // the entry itself still identifies the right picture.
              deleteIndex: (_index, entry) => this._onDeleted(section.kind, entry),
            })}
          </>,
          section.testId,
        )}
      </div>
    );
  }

  buildWidget(): ReactNode {
    return (
      <div data-testid="tape-install-point" style={{ height: '100%', overflowY: 'scroll', backgroundColor: PAGE_BACKGROUND }}>
        {this.pointInfoWidget()}
        {this.orderState > 6 && SECTIONS.map((section) => this.photoSection(section))}
        <div style={{ height: adaptHeight(24) }} />
      </div>
    );
  }
}
