/*
 * Renders the app's picture, video, signature and PDF parts on small pages of their own, so that a
 * test can drive them without the screens around them. mediaProbePage picks the page by name. The
 * pages that keep state hold it in private fields: a widget's callback changes the fields inside
 * updatePage, and buildWidget shows them both through the real widgets and as plain text under a
 * test id. MediaDeleteProbe also signs in and loads an order by itself; the others make no such
 * request of their own.
 */
import type { ReactElement, ReactNode } from 'react';
import { BaseOrderDetailsOrderComplaints, BaseOrderDetailsOrderEvent, KorvanticaOrderDetailsOrderTapePoint } from '../../BaseDataModel/base_order_details_entity';
import { applySignInAnswer } from '../../BaseDataModel/sign_in_user_values';
import { DeleteImageMap } from '../../RequestUtils/DeleteImageMap';
import { GetOrderDetails } from '../../RequestUtils/GetOrderDetails';
import { LoginAPPMap } from '../../RequestUtils/LoginAPPMap';
import type { PictureEntry } from '../../Base/BasePage/ImagesPreview/PictureEntry';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { RouterUtil } from '../../Base/BaseRouter/RouterUtil';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { BaseSelect } from '../../Base/BaseSelectImage/BaseSelect';
import { showWriteSignAlert } from '../../Base/BaseSelectImage/BaseWriteSignAlert';
import { BaseReadPDFPage } from '../../Base/BasePage/BaseReadPDFPage/BaseReadPDFPage';
import { VideoPlayWidget } from '../../Base/BasePage/VideoPlayWidget/VideoPlayWidget';
import { TimeUtils } from '../../Base/BaseUtils/TimeUtils';
import { baseOAHeaderWidget } from '../../OrderWidget/BaseOAHeaderWidget';
import { baseInstallTaskWidget } from '../../OrderWidget/BaseInstallTaskWidget';
import { basePictureRowUI, openPicturePreview } from '../../OrderWidget/BasePictureRowUI';
import { baseRejectWidget } from '../../OrderWidget/BaseRejectWidget';
import { baseReportResonWidget } from '../../OrderWidget/BaseReportResonWidget';
import { baseVideoRowUI } from '../../OrderWidget/BaseVideoRowUI';

/**
 * The order matters: MediaPreviewProbe takes addresses by position, the first four for the
 * complaint and positions 1 and 2, "window" and "counter", for the tape point. The ids below
 * follow it too, so "front" gets 9001 and "before" gets 9005.
 */
const SEED_PHOTOS = ['front', 'window', 'counter', 'shelf', 'before'].map((name) => `/oss/seed/photo-${name}.svg`);
/** The seed photos as records with ids, as an order's answer lists them. */
const SEED_ENTRIES: readonly PictureEntry[] = SEED_PHOTOS.map((url, index) => ({ url, id: 9001 + index }));

const button = { display: 'block', width: '100%', height: 40, marginBottom: 8, fontSize: 14 } as const;

/**
 * The index serves as key because lines may repeat, for instance two empty addresses, and the
 * items are plain text without state to mix up.
 */
function log(lines: readonly string[], testId: string): ReactNode {
  return (
    <ol data-testid={testId} style={{ fontSize: 11, wordBreak: 'break-all', paddingLeft: 18 }}>
      {lines.map((line, index) => (
        <li key={index}>{line}</li>
      ))}
    </ol>
  );
}

/** Photos and videos of an order in work: the rows with their add tiles, and what the uploads handed back. */
class MediaSelectProbe extends BaseWidget {
  private photos: PictureEntry[] = [];
  private videos: PictureEntry[] = [];
  private addresses: string[] = [];

  override onCreate(): void {
    this.setAppBarTitle('拍照上传');
  }

  /** An upload not yet known to a loaded order: id 0. */
  private received(address: string, list: PictureEntry[]): void {
    this.updatePage(() => {
      // An empty address is logged as well, so a test can see that the callback ran, but it shows
      // no toast and adds no entry.
      this.addresses.push(address === '' ? '(空)' : address);
      if (address !== '') {
        BaseToastShow.showToast('上传成功');
        list.push({ url: address, id: 0 });
      }
    });
  }

  buildWidget(): ReactNode {
    return (
      <div style={{ padding: 15, height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
        <button style={button} data-testid="select-backend" onClick={() => void BaseSelect.selectImage(this.context, (a) => this.received(a, this.photos), 'scene', '104')}>
          上传到后台
        </button>
        {basePictureRowUI(this.context, this.photos, {
          nowState: 8,
          orderId: 104,
          imageType: 'install_after',
          isOss: true,
          isMeasure: false,
          canDelete: true,
          // this.photos is read when the callback runs, not when the row is built, so an upload
          // after a deletion goes into the array that replaced the old one.
          imageCallBack: (address) => this.received(address, this.photos),
          // Entries are told apart by object identity. The id would not do, since each new upload
          // has id 0, and the same address could be listed twice.
          deleteIndex: (_index, entry) => this.updatePage(() => (this.photos = this.photos.filter((item) => item !== entry))),
        })}
        {baseVideoRowUI(this.context, {
          nowState: 8,
          orderId: 104,
          imageType: 'unpackage_video',
          urlList: this.videos,
          canDelete: true,
          imageCallBack: (address) => this.received(address, this.videos),
          deleteIndexCallback: (_index, entry) => this.updatePage(() => (this.videos = this.videos.filter((item) => item !== entry))),
        })}
        {log(this.addresses, 'media-addresses')}
      </div>
    );
  }
}

/** The sign-off sheet of order 104 and what its callbacks received. */
class MediaSignProbe extends BaseWidget {
  /**
   * One list for both callbacks keeps the order in which they fired visible.
   */
  private events: string[] = [];

  override onCreate(): void {
    this.setAppBarTitle('签收单');
  }

  buildWidget(): ReactNode {
    return (
      <div style={{ padding: 15 }}>
        <button
          style={button}
          data-testid="open-sign"
          onClick={() =>
            showWriteSignAlert(
              this.context,
              'ident_sign',
              104,
              'SH-0012',
              (address) => this.updatePage(() => this.events.push(`address ${address}`)),
              (answer) => this.updatePage(() => this.events.push(`answer ${answer}`)),
            )
          }
        >
          店铺签名
        </button>
        {log(this.events, 'sign-events')}
      </div>
    );
  }
}

/** Five shop photos with deleting allowed, one broken address, and the order blocks for a look. */
class MediaPreviewProbe extends BaseWidget {
  /**
   * A copy of the list for this page, though the entry objects are the shared ones. Deletions
   * replace this array and leave SEED_ENTRIES whole for the next page opened.
   */
  private photos = [...SEED_ENTRIES];
  /** "index#id" of each deletion reported. */
  private deleted: string[] = [];

  override onCreate(): void {
    this.setAppBarTitle('图片预览');
  }

  buildWidget(): ReactNode {
    // Two events alike except for state, 0 and 1. Object.assign fills a real instance, so fields
    // not named here keep the values the class gives them.
    const events = [0, 1].map((state) =>
      Object.assign(new BaseOrderDetailsOrderEvent(), { state, content: '门头照片不清晰,请重新拍摄安装后的全景照片', createdAt: 1714529000 }),
    );
    const complaint = Object.assign(new BaseOrderDetailsOrderComplaints(), {
      remark: '画面有气泡',
      count: 2,
      content: '橱窗左侧两张海报边角翘起',
      images: SEED_PHOTOS.slice(0, 4),
      createdAt: 1714529000,
    });
    // currentImage holds two addresses joined by a comma in a single string, while the complaint
    // above takes its pictures as an array.
    const tapePoint = Object.assign(new KorvanticaOrderDetailsOrderTapePoint(), {
      images: '0',
      templateImage: '',
      currentImage: `${SEED_PHOTOS[1]},${SEED_PHOTOS[2]}`,
    });
    return (
      <div style={{ height: '100%', overflowY: 'auto', background: '#F3F6FA' }}>
        {baseOAHeaderWidget(this.context, 100, 99, 11, TimeUtils.readSecondTime(1714529000))}
        <div style={{ padding: 15, background: '#FFFFFF', marginTop: 12 }}>
          {basePictureRowUI(this.context, this.photos, {
            nowState: 99,
            canDelete: true,
            isMeasure: false,
            top: 0,
            deleteIndex: (index, entry) =>
              this.updatePage(() => {
                // Logged before the list shrinks, so the index belongs to the list as it stood at
                // that moment. If the row reports list positions, deleting the second photo twice
                // gives "1#9002,1#9003".
                this.deleted.push(`${index}#${entry.id}`);
                this.photos = this.photos.filter((item) => item !== entry);
              }),
          })}
          <button style={{ ...button, marginTop: 12 }} data-testid="open-broken" onClick={() => openPicturePreview(this.context, ['/oss/seed/missing.svg'])}>
            打开无法加载的图片
          </button>
          <div data-testid="deleted-indexes">{this.deleted.join(',')}</div>
          <div data-testid="photo-count">{this.photos.length}</div>
          {baseInstallTaskWidget(this.context, tapePoint, { spaceBetween: true, size: 157.5 })}
          {baseRejectWidget(this.context, events)}
        </div>
        <div style={{ padding: 15 }}>{baseReportResonWidget(this.context, complaint)}</div>
      </div>
    );
  }
}

/** The attachment records of an order list as entries: address and id. */
function recordEntries(records: readonly { url?: string | null; id?: number | null }[] | null | undefined): PictureEntry[] {
  // A null or missing list becomes an empty one. A record without an id gets 0, the same value a
  // fresh upload carries, and one without an address gets an empty string.
  return (records ?? []).map((record) => ({ url: record.url ?? '', id: record.id ?? 0 }));
}

/**
 * Order 104's pictures and videos as a detail page keeps them: signed in as the demo worker, loaded
 * from the backend, each upload appended with id 0, and each deletion sent to the backend with the
 * entry's id and address before the entry leaves the list.
 */
class MediaDeleteProbe extends BaseWidget {
  private photos: PictureEntry[] = [];
  private videos: PictureEntry[] = [];
  /**
   * Turns true with the first loaded order and stays so, which means a later failed reload keeps
   * the lists on screen.
   */
  private loaded = false;
  private events: string[] = [];

  override onCreate(): void {
    this.setAppBarTitle('删除图片');
    LoginAPPMap.postLogin('13900000000', '123456').then(
      (answer) => {
        // The sign-in values are applied before the order is requested; keep these two steps in
        // this order. A failed sign-in is swallowed, and the page stays on its loading text.
        applySignInAnswer(answer);
        this.load();
      },
      () => undefined,
    );
  }

  private load(): void {
    GetOrderDetails.getOrderDetails(104).then(
      (answer) =>
        this.updatePage(() => {
          // Both lists are replaced by what the backend answers, so entries added here with id 0
          // give way to its records. An answer without an order empties them.
          this.photos = recordEntries(answer.order?.pictures);
          this.videos = recordEntries(answer.order?.unpackageVideo);
          this.loaded = true;
        }),
      () => undefined,
    );
  }

  private received(address: string, list: 'photos' | 'videos'): void {
    // Unlike MediaSelectProbe, which logs it, an empty address leaves no trace here.
    if (address === '') return;
    BaseToastShow.showToast('上传成功');
    // The list is passed by name and looked up here, so the entry joins whichever array the field
    // holds now. A new array is built rather than the old one changed.
    this.updatePage(() => (this[list] = [...this[list], { url: address, id: 0 }]));
  }

  private delete(list: 'photos' | 'videos', index: number, entry: PictureEntry): void {
    // Logged before the request, so the line stays even when the deletion fails. An upload at
    // index 2 that has not been reloaded gives "2 0" followed by its address.
    this.updatePage(() => this.events.push(`${index} ${entry.id ?? 'null'} ${entry.url}`));
    DeleteImageMap.deleteImage(entry.id ?? 0, entry.url).then(
      () => {
        BaseToastShow.showToast('删除成功');
        // Runs only after the request has succeeded; on failure the entry stays. The field is read
        // again at this moment, so an upload that arrived while waiting is kept.
        this.updatePage(() => (this[list] = this[list].filter((item) => item !== entry)));
      },
      () => undefined,
    );
  }

  buildWidget(): ReactNode {
    if (!this.loaded) return <div data-testid="media-delete-loading">加载中</div>;
    return (
      <div style={{ padding: 15, height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}>
        {basePictureRowUI(this.context, this.photos, {
          nowState: 8,
          orderId: 104,
          imageType: 'pictures',
          isOss: true,
          isMeasure: false,
          canDelete: true,
          imageCallBack: (address) => this.received(address, 'photos'),
          deleteIndex: (index, entry) => this.delete('photos', index, entry),
        })}
        {baseVideoRowUI(this.context, {
          nowState: 8,
          orderId: 104,
          imageType: 'unpackage_video',
          urlList: this.videos,
          canDelete: true,
          imageCallBack: (address) => this.received(address, 'videos'),
          deleteIndexCallback: (index, entry) => this.delete('videos', index, entry),
        })}
        <button style={{ ...button, marginTop: 12 }} data-testid="media-reload" onClick={() => this.load()}>
          重新加载
        </button>
        {log(
          [...this.photos, ...this.videos].map((entry) => `${entry.id ?? 'null'} ${entry.url}`),
          'media-entries',
        )}
        {log(this.events, 'media-deletions')}
      </div>
    );
  }
}

/** Opens the manual page for an address given in the query ("manual"), by default the seeded PDF. */
class MediaManualProbe extends BaseWidget {
  override onCreate(): void {
    this.setAppBarTitle('安装手册');
  }

  buildWidget(): ReactNode {
    // The default applies only when the parameter is absent; "manual=" with nothing after it
    // passes an empty address on.
    const url = new URLSearchParams(window.location.search).get('manual') ?? '/oss/seed/manual.pdf';
    return (
      <div style={{ padding: 15 }}>
        <button style={button} data-testid="open-manual" onClick={() => RouterUtil.pushPage(this.context, <BaseReadPDFPage pdfUrl={url} />)}>
          安装手册
        </button>
      </div>
    );
  }
}

/** Opens the video page for the address given in the query ("video"). */
class MediaVideoProbe extends BaseWidget {
  override onCreate(): void {
    this.setAppBarTitle('开箱视频');
  }

  buildWidget(): ReactNode {
    const url = new URLSearchParams(window.location.search).get('video') ?? '';
    return (
      <div style={{ padding: 15 }}>
        <button style={button} data-testid="open-video" onClick={() => RouterUtil.pushPage(this.context, <VideoPlayWidget videoUrl={url} />)}>
          播放视频
        </button>
      </div>
    );
  }
}

/** The media probe page named by the "probe" query parameter, or null. */
export function mediaProbePage(probe: string): ReactElement | null {
  switch (probe) {
    case 'media-select':
      return <MediaSelectProbe />;
    case 'media-sign':
      return <MediaSignProbe />;
    case 'media-preview':
      return <MediaPreviewProbe />;
    case 'media-manual':
      return <MediaManualProbe />;
    case 'media-delete':
      return <MediaDeleteProbe />;
    case 'media-video':
      return <MediaVideoProbe />;
    default:
      return null;
  }
}
