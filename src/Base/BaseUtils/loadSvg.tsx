import type { ReactElement } from 'react';
import type { BoxFit } from './loadImage';
import { resolveSvgAsset } from './assetUrls';
import { adaptWidth } from './ScreenUtils';

export interface LoadSvgProps {
  /** Asset name under "assets/svg/". */
  img: string | null | undefined;
  format?: string;
  /** Side of the square, in design units. */
  width: number;
  /** Corner radius, in design units. */
  radius?: number;
  fit?: BoxFit;
}

/**
 * A vector picture packed with the app, in a square of `width` design units. No name (missing, "" or
 * "null") gives nothing at all; a name without a file gives an empty square.
 */
export function LoadSvg({
  img,
  format = 'svg',
  width,
  radius = 0,
  fit = 'cover',
}: LoadSvgProps): ReactElement | null {
  if (img === null || img === undefined || img === '' || img === 'null') return null;
  const side = adaptWidth(width);
  const url = resolveSvgAsset(img, format);
  return (
    <div
      style={{
        width: side,
        height: side,
        borderRadius: adaptWidth(radius),
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {url !== undefined && (
        <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }} />
      )}
    </div>
  );
}
