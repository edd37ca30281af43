import { resolveImageAsset, resolveSvgAsset } from '../Base/BaseUtils/assetUrls';

// The vector pictures of the first screen of orders. A vector picture's first use builds a document
// of its own to draw it in, and that would hold up the frame that shows the first cards; decoded
// while the worker signs in, the cards find it ready.

/** The order card's pictures: the address mark and the ribbon's background. */
export function orderCardPictureUrls(): string[] {
  return [resolveSvgAsset('Icon_Order_Address', 'svg'), resolveImageAsset('supplement/statebg', 'png')].filter(
    (url): url is string => url !== undefined,
  );
}

/** Kept for the app's life: a decoded picture stays ready only while something holds on to it. */
const prepared = new Map<string, HTMLImageElement>();

/** Decodes the pictures of the first screen of orders ahead of it, each once. Never fails. */
export function prepareHomePictures(): void {
  for (const url of orderCardPictureUrls()) {
    if (prepared.has(url)) continue;
    const picture = new Image();
    picture.src = url;
    prepared.set(url, picture);
    // A picture that cannot be decoded now is simply decoded when a card shows it.
    picture.decode?.().catch(() => undefined);
  }
}
