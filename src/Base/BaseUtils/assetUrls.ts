// Pictures packed with the app, by their asset path ("assets/images/<name>.<format>" or
// "assets/svg/<name>.<format>"). The bundler lists the files, so a name without a file is known
// before any request is made.

type AssetTable = ReadonlyMap<string, string>;

function byAssetPath(urls: Record<string, string>): AssetTable {
  return new Map(
    Object.entries(urls).map(([file, url]) => [file.slice(file.indexOf('assets/')), url] as const),
  );
}

const imageAssets = byAssetPath(
  import.meta.glob<string>('../../assets/images/**/*', { eager: true, query: '?url', import: 'default' }),
);
const svgAssets = byAssetPath(
  import.meta.glob<string>('../../assets/svg/**/*', { eager: true, query: '?url', import: 'default' }),
);

export function imageAssetPath(name: string, format: string): string {
  return `assets/images/${name}.${format}`;
}

export function svgAssetPath(name: string, format: string): string {
  return `assets/svg/${name}.${format}`;
}

/**
 * The address of a packed picture, or undefined when there is no such file. The pictures of this
 * app are drawn as SVG, so a name asked for in another format (the callers ask for "png") is also
 * looked up as ".svg".
 */
export function resolveImageAsset(name: string, format: string): string | undefined {
  return imageAssets.get(imageAssetPath(name, format)) ?? imageAssets.get(imageAssetPath(name, 'svg'));
}

/** The address of a packed vector picture, or undefined when there is no such file. */
export function resolveSvgAsset(name: string, format: string): string | undefined {
  return svgAssets.get(svgAssetPath(name, format));
}
