import { useState, type ReactNode } from 'react';
import { BuildConfig } from '../Base/BaseConfig/BuildConfig';
import { ImageUtils } from '../Base/BaseUtils/ImageUtils';
import { adaptFont, adaptWidth } from '../Base/BaseUtils/ScreenUtils';
import { IconFont, IconFontCode } from '../Base/BaseUI/IconFont';

export interface TileProps {
  /** Side in design units (scaled to the screen width). */
  size: number;
  radius?: number;
  testId?: string;
}

/** A square thumbnail of an address (the suffix is appended before the placeholder rule). */
export function Thumbnail({
  url,
  suffix,
  size,
  radius = 0,
  more = 0,
  testId,
  children,
}: TileProps & { url: string; suffix: string; more?: number; children?: ReactNode }) {
  const side = adaptWidth(size);
  const source = ImageUtils.getImageProvider(url + suffix, BuildConfig.holderImgString);
  // A picture that cannot be loaded leaves the tile's fill, not the browser's broken-image mark.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width: side,
        height: side,
        flexShrink: 0,
        background: '#F3F3F3',
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      <img
        src={source}
        alt=""
        draggable={false}
        onError={() => setFailed(source)}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: 'block',
          visibility: failed === source ? 'hidden' : 'visible',
        }}
      />
      {more > 0 && <MoreVeil more={more} />}
      {children}
    </div>
  );
}

/** Black at 10 % with "+N" in white over the last thumbnail shown. */
export function MoreVeil({ more }: { more: number }) {
  return (
    <div
      data-testid="more-veil"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.1)',
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'rgba(255,255,255,0.8)',
        fontSize: adaptFont(23),
      }}
    >
      {`+${more}`}
    </div>
  );
}

/** The grey tile with the add mark that starts a photo or video. */
export function AddTile({ size, testId = 'add-tile' }: TileProps) {
  const side = adaptWidth(size);
  return (
    <div
      data-testid={testId}
      style={{
        width: side,
        height: side,
        flexShrink: 0,
        background: '#F6F7FB',
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconFont code={IconFontCode.add} size={adaptWidth(20)} color="#99A9BF" />
    </div>
  );
}
