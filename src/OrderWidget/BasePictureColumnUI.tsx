/*
 * Shows a title with a short row of thumbnails under it, for viewing only. The layout rule decides
 * from the number of addresses whether the block is hidden, how many thumbnails appear and what
 * count of further pictures to report. Any tap opens the shared preview with the complete list.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '../Base/BaseRouter/BuildContext';
import { BuildConfig } from '../Base/BaseConfig/BuildConfig';
import { gestureDetectorWidget } from '../Base/BaseUI/BaseGesture';
import { adaptFont, adaptHeight, adaptWidth } from '../Base/BaseUtils/ScreenUtils';
import { openPicturePreview } from './BasePictureRowUI';
import { pictureColumnLayout } from './pictureRowRules';
import { Thumbnail } from './thumbnailTiles';

/** A title over at most three thumbnails, read only. */
export function basePictureColumnUI(
  context: BuildContext,
  {
    size,
    title,
    top,
    urlList,
  }: { size: number; title: string; top: number; urlList: readonly string[] | null | undefined },
): ReactElement {
  // A null list counts as zero pictures, so the layout rule handles missing and empty input alike.
  const urls = urlList ?? [];
  const layout = pictureColumnLayout(urls.length);
  if (layout.hidden) return <div data-testid="picture-column" style={{ display: 'none' }} />;
  // Only the last visible thumbnail carries the `more` count; the others get 0. The index is part
  // of the key because the same address may occur twice in the list.
  return (
    <div
      data-testid="picture-column"
      style={{ marginTop: adaptHeight(top), display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ color: '#99A9BF', fontSize: adaptFont(13), opacity: 0.8 }}>{title}</div>
      <div style={{ marginTop: adaptHeight(8), display: 'flex', flexDirection: 'row' }}>
        {urls.slice(0, layout.shown).map((url, index) =>
          gestureDetectorWidget(
            <div style={{ marginLeft: index === 0 ? 0 : adaptWidth(10) }}>
              <Thumbnail
                url={url}
                suffix={BuildConfig.resizeImage}
                size={size}
                radius={4}
                more={index === layout.shown - 1 ? layout.more : 0}
                testId="picture-thumbnail"
              />
            </div>,
            () => openPicturePreview(context, urls, { canDelete: false, isMeasure: true }),
            { key: `${index}-${url}` },
          ),
        )}
      </div>
    </div>
  );
}
