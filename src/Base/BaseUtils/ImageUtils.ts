import { EmptyUtil } from './EmptyUtil';
import { resolveImageAsset } from './assetUrls';

/** Image sources for views that take an address rather than a picture view. */
export class ImageUtils {
  private constructor() {}

  /**
   * The packed picture `asset` (asked for as ".png", found as ".svg" too) for an empty `url`, else
   * `url` itself, which the browser's HTTP cache serves after the first load. "" when the asset is
   * missing.
   */
  static getImageProvider(url: string | null | undefined, asset: string): string {
    if (url === null || url === undefined || EmptyUtil.isEmpty(url))
      return resolveImageAsset(asset, 'png') ?? '';
    return url;
  }
}
