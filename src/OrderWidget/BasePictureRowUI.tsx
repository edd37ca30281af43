/*
 * Renders an order's pictures as a row of thumbnails and holds the preview opener that other
 * picture widgets share. The row normalises its list into entries, asks the layout rule what to
 * show for that count and order state, and places an add tile before the thumbnails when the rule
 * allows it. Taps lead either to an image picker, which reports an address through a callback, or
 * to the preview page, which reports deletions.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '../Base/BaseRouter/BuildContext';
import { RouterUtil } from '../Base/BaseRouter/RouterUtil';
import { BuildConfig } from '../Base/BaseConfig/BuildConfig';
import { BaseSelect } from '../Base/BaseSelectImage/BaseSelect';
import { gestureDetectorWidget } from '../Base/BaseUI/BaseGesture';
import { adaptHeight, adaptWidth } from '../Base/BaseUtils/ScreenUtils';
import { ImagesPreviewPage } from '../Base/BasePage/ImagesPreview/ImagesPreviewPage';
import { PicSwiperItem } from '../Base/BasePage/ImagesPreview/PicSwiperItem';
import { pictureEntries, type PictureEntry, type PictureList } from '../Base/BasePage/ImagesPreview/PictureEntry';
import { pictureRowLayout } from './pictureRowRules';
import { AddTile, Thumbnail } from './thumbnailTiles';

export interface BasePictureRowOptions {
  /**
   * Passed to the layout rule together with the picture count, which settles whether the add tile
   * appears.
   */
  nowState?: number;
  orderId?: number;
  imageType?: string;
  /** Upload to the bucket instead of the backend. */
  isOss?: boolean;
  /**
   * Receives the address the picker reports. The row doesn't add it to its own list, so the caller
   * must supply an updated `urlList` for the picture to show.
   */
  imageCallBack?: (address: string) => void;
  canDelete?: boolean;
  /** Told of each picture deleted in the preview: its position there and the entry itself. */
  deleteIndex?: (index: number, entry: PictureEntry) => void;
  isMeasure?: boolean;
  size?: number;
  top?: number;
  radius?: number;
}

/**
 * Opens the preview of every picture at the first one, whichever thumbnail was tapped. A deletion
 * reports the caller's own entry, as the list stood when the preview opened.
 */
export function openPicturePreview(
  context: BuildContext,
  list: PictureList,
  {
    canDelete = false,
    isMeasure = true,
    deleteIndex,
  }: { canDelete?: boolean; isMeasure?: boolean; deleteIndex?: (index: number, entry: PictureEntry) => void } = {},
): void {
  // Takes focus off whatever field holds it before the page changes; with nothing focused the
  // optional chain does nothing.
  (document.activeElement as HTMLElement | null)?.blur?.();
  // Keyed by the item object itself, so two pictures with the same address still lead back to
  // their own entries.
  const entries = new Map<PicSwiperItem, PictureEntry>();
  const pics = pictureEntries(list).map((entry) => {
    const item = new PicSwiperItem(entry.url, entry.id);
    entries.set(item, entry);
    return item;
  });
  RouterUtil.pushImagePage(
    context,
    <ImagesPreviewPage
      index={0}
      pics={pics}
      canDelete={canDelete}
      isMeasure={isMeasure}
      deleteIndex={(index, item) => {
        // The preview hands back its item, which is translated into the caller's entry; an item
        // not found in the map is not reported.
        const entry = entries.get(item);
        if (entry) deleteIndex?.(index, entry);
      }}
    />,
  );
}

/** Thumbnails of an order's pictures, with an add tile while the order is being worked on. */
export function basePictureRowUI(
  context: BuildContext,
  urlList: PictureList | null | undefined,
  options: BasePictureRowOptions = {},
): ReactElement {
  const {
    nowState = 0,
    orderId = 0,
    imageType = 'dontHaveType',
    isOss = false,
    imageCallBack,
    canDelete = false,
    deleteIndex,
    isMeasure = true,
    size = 105.0,
    top = 20.0,
    radius = 0,
  } = options;
  const list = urlList ?? [];
  const entries = pictureEntries(list);
  const layout = pictureRowLayout(entries.length, nowState);
  if (layout.hidden) return <div data-testid="picture-row" style={{ display: 'none' }} />;
  // The promise is deliberately not awaited, since the result arrives through the callback.
  // Without an `imageCallBack` the address is dropped, and an omitted order id goes out as "0".
  const add = () => {
    const select = isOss ? BaseSelect.selectOssImage : BaseSelect.selectImage;
    void select(context, (address) => imageCallBack?.(address), imageType, String(orderId));
  };
  // Only the tiles are cut to `layout.shown`; the preview gets the uncut `list`, so pictures
  // beyond the last tile remain reachable.
  const tiles = entries.slice(0, layout.shown).map(({ url }, index) =>
    gestureDetectorWidget(
      <div style={{ marginLeft: index === 0 ? 0 : adaptWidth(10) }}>
        <Thumbnail
          url={url}
          suffix={BuildConfig.resizeImage}
          size={size}
          radius={radius}
          more={index === layout.shown - 1 ? layout.more : 0}
          testId="picture-thumbnail"
        />
      </div>,
      () => openPicturePreview(context, list, { canDelete, isMeasure, deleteIndex }),
      { key: `${index}-${url}` },
    ),
  );
  // The height is scaled by width, like the tile gaps, while the top margin scales by height. The
  // add tile brings its own right margin only if a picture follows.
  return (
    <div
      data-testid="picture-row"
      style={{ marginTop: adaptHeight(top), height: adaptWidth(size), display: 'flex', flexDirection: 'row' }}
    >
      {layout.addTile &&
        gestureDetectorWidget(
          <div style={{ marginRight: entries.length > 0 ? adaptWidth(10) : 0 }}>
            <AddTile size={size} />
          </div>,
          add,
        )}
      {tiles}
    </div>
  );
}
