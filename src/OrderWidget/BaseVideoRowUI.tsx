/*
 * Lays out an order's videos as poster tiles, with an add tile in front when the layout rules ask
 * for one. The list becomes entries, their number and the order's state decide the layout, and the
 * tiles are collected in one array for the flow. A tap plays a video; a long press, where deleting
 * is allowed, asks for confirmation first. Nothing is stored here: new addresses and deletions go
 * to the caller's callbacks, and the row changes only when the caller renders it with another
 * list.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '../Base/BaseRouter/BuildContext';
import { RouterUtil } from '../Base/BaseRouter/RouterUtil';
import { BuildConfig } from '../Base/BaseConfig/BuildConfig';
import { BaseSelect } from '../Base/BaseSelectImage/BaseSelect';
import { gestureDetectorWidget } from '../Base/BaseUI/BaseGesture';
import { BaseViewFlow } from '../Base/BaseUI/BaseViewFlowChild';
import { adaptHeight, adaptWidth } from '../Base/BaseUtils/ScreenUtils';
import { deleteImageBottonSheet } from '../Base/BasePage/ImagesPreview/deleteMessageDialog';
import { pictureEntries, type PictureEntry, type PictureList } from '../Base/BasePage/ImagesPreview/PictureEntry';
import { VideoPlayWidget } from '../Base/BasePage/VideoPlayWidget/VideoPlayWidget';
import { IconFont, IconFontCode } from '../Base/BaseUI/IconFont';
import { videoRowLayout } from './pictureRowRules';
import { AddTile, Thumbnail } from './thumbnailTiles';

const TILE = 105;

export interface BaseVideoRowOptions {
  /**
   * False unless given; tiles then get no long-press handler and can only be played.
   */
  canDelete?: boolean;
  /** Told of each deleted video: its tile's position and the entry itself. */
  deleteIndexCallback?: (index: number, entry: PictureEntry) => void;
  /**
   * Receives the address handed over by the video selection; without this callback the address is
   * dropped.
   */
  imageCallBack?: (address: string) => void;
  imageType?: string;
  nowState?: number;
  orderId?: number;
  urlList?: PictureList | null;
  /** Accepted and without effect: tiles are always 105. */
  size?: number;
}

/** The unboxing videos: their poster frames, an add tile while the order is worked on. */
export function baseVideoRowUI(context: BuildContext, options: BaseVideoRowOptions = {}): ReactElement {
  const { canDelete = false, deleteIndexCallback, imageCallBack, nowState = 0, orderId = 0 } = options;
  const entries = pictureEntries(options.urlList);
  const layout = videoRowLayout(entries.length, nowState);
  // A hidden row keeps its element and test id but takes no space, and it has no top margin
  // either.
  if (layout.hidden) return <div data-testid="video-row" style={{ display: 'none' }} />;
  const tiles: ReactElement[] = [];
  // Pushed before the videos, so the add tile stands first in the flow.
  if (layout.addTile) {
    tiles.push(
      gestureDetectorWidget(
        <AddTile size={TILE} testId="video-add-tile" />,
        () =>
          void BaseSelect.selectOssVideo(
            context,
            (address) => imageCallBack?.(address),
            'unpackage_video',
            String(orderId),
          ),
        { key: 'add' },
      ),
    );
  }
  // The index counts entries, not tiles: with the add tile in front, the first video is still 0.
  entries.forEach((entry, index) => {
    const { url } = entry;
    tiles.push(
      gestureDetectorWidget(
        <Thumbnail url={url} suffix={BuildConfig.videoImage} size={TILE} radius={4} testId="video-tile">
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0,0,0,0.1)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <IconFont code={IconFontCode.play} size={adaptWidth(20)} color="rgba(255,255,255,0.851)" />
          </div>
        </Thumbnail>,
        () => RouterUtil.pushPage(context, <VideoPlayWidget videoUrl={url} />),
        {
          key: `${index}-${url}`,
          onLongPress: canDelete
            ? () =>
                deleteImageBottonSheet(
                  context,
                  (sheet) => {
                    // A confirmation that arrives when the sheet is no longer open stops here;
                    // without this check a repeated one could report the deletion again.
                    if (!sheet.isOpen) return;
                    sheet.close();
                    // Index and entry both date from the render that built the tile. If the list
                    // changes while the sheet is open, the entry still identifies the confirmed
                    // video, while the index may not.
                    deleteIndexCallback?.(index, entry);
                  },
                  { title: '确定要删除这个视频吗?' },
                )
            : undefined,
        },
      ),
    );
  });
  return (
    <div data-testid="video-row" style={{ marginTop: adaptHeight(20) }}>
      <BaseViewFlow maxLine={3}>{tiles}</BaseViewFlow>
    </div>
  );
}
