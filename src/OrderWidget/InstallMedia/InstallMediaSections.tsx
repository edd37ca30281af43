import type { ReactElement, ReactNode } from 'react';
import type { PictureEntry } from '../../Base/BasePage/ImagesPreview/PictureEntry';
import type { BuildContext } from '../../Base/BaseRouter/BuildContext';
import { gestureDetectorWidget } from '../../Base/BaseUI/BaseGesture';
import { adaptFont, adaptHeight, adaptWidth } from '../../Base/BaseUtils/ScreenUtils';
import { basePictureRowUI } from '../BasePictureRowUI';
import { baseVideoRowUI } from '../BaseVideoRowUI';
import type { MediaKind, MediaLists } from './mediaLists';

// The five evidence sections of an install order (unboxing video, photos before and after, problem
// close-ups, acceptance form), for every install page.

export interface InstallMediaProps {
  lists: MediaLists;
  /** The page's copy of the order's state: add tiles while 7 to 9. */
  nowState: number;
  /** The open order's own "state": deletion only below 10. */
  orderState: number;
  orderId: number;
  /** An upload reported its stored address ("" after a failed upload). */
  onUploaded: (kind: MediaKind, address: string) => void;
  /** The user confirmed the deletion of this entry. */
  onDelete: (kind: MediaKind, entry: PictureEntry) => void;
  /** "手写签名": opens the sign-off sheet. */
  onSign: () => void;
}

export function MediaCard({
  kind,
  title,
  note,
  count,
  children,
}: {
  kind: string;
  title: string;
  note?: ReactNode;
  /** How many items the section holds (its row shows at most a few). */
  count: number;
  children: ReactNode;
}): ReactElement {
  return (
    <div
      data-testid="media-section"
      data-kind={kind}
      data-count={count}
      style={{
        margin: `${adaptHeight(10)}px ${adaptWidth(10)}px 0`,
        padding: `${adaptHeight(15)}px ${adaptWidth(15)}px`,
        borderRadius: 4,
        backgroundColor: '#FFFFFF',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: adaptFont(16), fontWeight: 500, color: '#1F2D3D' }}>{title}</span>
        {note}
      </div>
      {children}
    </div>
  );
}

function Note({ text }: { text: string }): ReactElement {
  return <span style={{ fontSize: adaptFont(12), color: '#99A9BF' }}>{text}</span>;
}

const PHOTO_SECTIONS: readonly { kind: Exclude<MediaKind, 'unpackage_video'>; title: string; note: string | null }[] = [
  { kind: 'install_before', title: '安装前照片', note: '含画面拆除前后至少两张' },
  { kind: 'install_after', title: '安装后照片', note: '正面90度，左右45度各一张' },
  { kind: 'scene', title: '现场问题特写', note: '非必填' },
  { kind: 'ident_sign', title: '验收单', note: null },
];

/** The unboxing-video card. */
export function videoMediaSection(context: BuildContext, props: InstallMediaProps): ReactElement {
  const { lists, nowState, orderState, orderId, onUploaded, onDelete } = props;
  return (
    <MediaCard key="unpackage_video" kind="unpackage_video" title="开箱视频" count={lists.unpackage_video.length}>
      {baseVideoRowUI(context, {
        urlList: lists.unpackage_video,
        nowState,
        orderId,
        imageType: 'unpackage_video',
        canDelete: orderState < 10,
        imageCallBack: (address) => onUploaded('unpackage_video', address),
        deleteIndexCallback: (_index, entry) => onDelete('unpackage_video', entry),
      })}
    </MediaCard>
  );
}

/** One photo card; the acceptance form's carries "手写签名" while the state is below 10. */
export function photoMediaSection(
  context: BuildContext,
  kind: Exclude<MediaKind, 'unpackage_video'>,
  props: InstallMediaProps,
): ReactElement {
  const { lists, nowState, orderState, orderId, onUploaded, onDelete, onSign } = props;
  const { title, note } = PHOTO_SECTIONS.find((section) => section.kind === kind) ?? PHOTO_SECTIONS[0];
  const signLink =
    kind === 'ident_sign' && nowState < 10
      ? gestureDetectorWidget(
          <span data-testid="sign-link" style={{ fontSize: adaptFont(14), color: '#2697FF', cursor: 'pointer' }}>
            手写签名
          </span>,
          onSign,
        )
      : null;
  return (
    <MediaCard key={kind} kind={kind} title={title} count={lists[kind].length} note={note === null ? signLink : <Note text={note} />}>
      {basePictureRowUI(context, lists[kind], {
        nowState,
        orderId,
        imageType: kind,
        isOss: true,
        isMeasure: false,
        canDelete: orderState < 10,
        imageCallBack: (address) => onUploaded(kind, address),
        deleteIndex: (_index, entry) => onDelete(kind, entry),
      })}
    </MediaCard>
  );
}

/** The five sections in their order. */
export function installMediaSections(context: BuildContext, props: InstallMediaProps): ReactElement[] {
  return [videoMediaSection(context, props), ...PHOTO_SECTIONS.map(({ kind }) => photoMediaSection(context, kind, props))];
}
