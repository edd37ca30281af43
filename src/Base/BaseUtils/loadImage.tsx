import { useState, type CSSProperties, type ReactElement } from 'react';
import { CircularProgress } from './CircularProgress';
import { resolveImageAsset } from './assetUrls';

/** How a picture fills its view. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** True for an address that is fetched from the network; bare object names and "null" are not. */
export function isNetworkImage(image: string | null | undefined): image is string {
  return typeof image === 'string' && image !== '' && image !== 'null' && image.startsWith('http');
}

function box(width: number | undefined, height: number | undefined): CSSProperties {
  return { width, height, flexShrink: 0 };
}

function ErrorIcon(): ReactElement {
  return (
    <svg role="img" aria-label="图片加载失败" width={24} height={24} viewBox="0 0 24 24">
      <circle cx={12} cy={12} r={10} fill="#8492A6" />
      <path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <circle cx={12} cy={17} r={1.3} fill="#FFFFFF" />
    </svg>
  );
}

interface NetworkImageProps {
  url: string;
  width?: number;
  height?: number;
  fit: BoxFit;
}

// Pictures shown once come from the browser's HTTP cache (and the web view's on phones) later; the
// app keeps no cache of its own.
function NetworkImage({ url, width, height, fit }: NetworkImageProps): ReactElement {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const centred: CSSProperties = {
    ...box(width, height),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div style={{ ...box(width, height), position: 'relative', overflow: 'hidden' }}>
      <img
        src={url}
        alt=""
        width={width}
        height={height}
        style={{ ...box(width, height), objectFit: fit, display: state === 'loaded' ? 'block' : 'none' }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <div style={centred}>
          <CircularProgress strokeWidth={4} trackColor="#1F2D3D" />
        </div>
      )}
      {state === 'failed' && (
        <div style={centred}>
          <ErrorIcon />
        </div>
      )}
    </div>
  );
}

export interface LoadAssetImageProps {
  /** Asset name under "assets/images/", a folder allowed: "logo/header". */
  image: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  format?: string;
}

/**
 * A picture packed with the app, "assets/images/<image>.<format>" (or the ".svg" of the same name).
 * A name without a file gives an empty view of the size, not a broken request.
 */
export function LoadAssetImage({
  image,
  width,
  height,
  fit = 'cover',
  format = 'png',
}: LoadAssetImageProps): ReactElement {
  const url = resolveImageAsset(image, format);
  if (url === undefined) return <div style={box(width, height)} />;
  return (
    <img
      src={url}
      alt=""
      width={width}
      height={height}
      style={{ ...box(width, height), objectFit: fit, display: 'block' }}
    />
  );
}

export interface LoadImageProps {
  /** Address of the picture. */
  image: string | null | undefined;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** File extension of the placeholder asset. */
  format?: string;
  /** Asset name of the placeholder. */
  holderImg: string;
}

/**
 * A network picture for an "http..." address, with a spinner while it loads and an error icon when
 * it fails; for anything else (missing, "", "null", a bare object name) the placeholder asset.
 */
export function LoadImage({
  image,
  width,
  height,
  fit = 'cover',
  format = 'png',
  holderImg,
}: LoadImageProps): ReactElement {
  if (isNetworkImage(image)) {
    // A new address starts its own load, spinner included.
    return <NetworkImage key={image} url={image} width={width} height={height} fit={fit} />;
  }
  return <LoadAssetImage image={holderImg} width={width} height={height} fit={fit} format={format} />;
}
