/*
 * Draws an install point as two captioned tiles, each standing for a whole group of pictures. The
 * address texts of the point are first split into two named lists, and each list then becomes
 * either a thumbnail of its first picture or a placeholder icon. Tapping a thumbnail hands the
 * full list to the shared preview, with deletion switched off.
 */
import type { ReactElement } from 'react';
import type { KorvanticaOrderDetailsOrderTapePoint } from '../BaseDataModel/base_order_details_entity';
import type { BuildContext } from '../Base/BaseRouter/BuildContext';
import { BuildConfig } from '../Base/BaseConfig/BuildConfig';
import { gestureDetectorWidget } from '../Base/BaseUI/BaseGesture';
import { adaptFont, adaptHeight, adaptWidth } from '../Base/BaseUtils/ScreenUtils';
import { openPicturePreview } from './BasePictureRowUI';
import { installTaskMore, splitAddresses } from './pictureRowRules';
import { Thumbnail } from './thumbnailTiles';

export interface PictureGroup {
  name: string;
  list: string[];
}

/** The two picture groups of an install point: what is on site, and what is to be installed. */
export function installTaskGroups(
  tapePoint: Pick<KorvanticaOrderDetailsOrderTapePoint, 'images' | 'templateImage' | 'currentImage'>,
): PictureGroup[] {
  const onSite = splitAddresses(tapePoint.images);
  // A null template is treated like an empty one, so both fall through to the current image below.
  const template = tapePoint.templateImage ?? '';
  // The two sources are never merged: a template with one address hides a current image with
  // three, and the current image counts only when there is no template.
  const toInstall = template !== '' ? splitAddresses(template) : splitAddresses(tapePoint.currentImage);
  return [
    { name: '现场点位图片', list: onSite },
    { name: '需安装图片', list: toInstall },
  ];
}

function ErrorIcon({ size }: { size: number }) {
  return (
    <div
      data-testid="task-no-picture"
      style={{
        width: size,
        height: size,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#F3F3F3',
      }}
    >
      <svg role="img" aria-label="暂无图片" width={24} height={24} viewBox="0 0 24 24">
        <circle cx={12} cy={12} r={10} fill="#8492A6" />
        <path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
        <circle cx={12} cy={17} r={1.3} fill="#FFFFFF" />
      </svg>
    </div>
  );
}

/** One install point's pictures in two captioned tiles; a tap opens the preview of a group. */
export function baseInstallTaskWidget(
  context: BuildContext,
  tapePoint: KorvanticaOrderDetailsOrderTapePoint | null | undefined,
  {
    size = 105.0,
    radius = 0.0,
    spaceBetween = false,
  }: { size?: number; radius?: number; spaceBetween?: boolean } = {},
): ReactElement {
  // Without a point an empty element with the same test id is returned, so callers can place the
  // result unconditionally.
  if (!tapePoint) return <div data-testid="install-task" />;
  // The placeholder icon uses its size as plain pixels, so it needs the scaled value, while
  // `Thumbnail` is handed the unscaled `size`.
  const side = adaptWidth(size);
  // The gap of 10 goes before the second tile only, and is dropped under `spaceBetween` because
  // the flex row then spreads the tiles itself. An empty group keeps its caption, and its tap does
  // nothing.
  const tiles = installTaskGroups(tapePoint).map((group, index) => (
    <div
      key={group.name}
      data-testid="task-group"
      style={{ marginLeft: !spaceBetween && index > 0 ? adaptWidth(10) : 0 }}
    >
      <div style={{ color: '#99A9BF', fontSize: adaptFont(13) }}>{group.name}</div>
      <div style={{ marginTop: adaptHeight(8) }}>
        {group.list.length === 0
          ? gestureDetectorWidget(<ErrorIcon size={side} />, () => undefined)
          : gestureDetectorWidget(
              <Thumbnail
                url={group.list[0]}
                suffix={BuildConfig.resizeImage}
                size={size}
                radius={radius}
                more={installTaskMore(group.list.length)}
                testId="task-thumbnail"
              />,
              () => openPicturePreview(context, group.list, { canDelete: false, isMeasure: true }),
            )}
      </div>
    </div>
  ));
  return (
    <div
      data-testid="install-task"
      style={{ display: 'flex', justifyContent: spaceBetween ? 'space-between' : 'flex-start' }}
    >
      {tiles}
    </div>
  );
}
