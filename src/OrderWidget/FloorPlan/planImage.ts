import { useEffect, useState } from 'react';

/** A floor plan's natural size in image pixels. */
export interface PlanSize {
  width: number;
  height: number;
}

export type PlanImageState = { kind: 'loading' } | { kind: 'loaded'; size: PlanSize } | { kind: 'failed' };

/** Loads a floor plan and gives its natural size; fails when it cannot be loaded or has no size. */
export function loadPlanImage(url: string): Promise<PlanSize> {
  return loadImage(url).then(sizeOf);
}

/**
 * Like `loadPlanImage`, and the picture is decoded too before the size is given, so that the plan
 * it is shown in paints in its first frame. A picture that loads but cannot be decoded ahead still
 * gives its size: the browser decodes it when it paints it.
 */
export function loadDecodedPlanImage(url: string): Promise<PlanSize> {
  return loadImage(url).then(async (image) => {
    const size = sizeOf(image);
    await image.decode().catch(() => undefined);
    return size;
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (url === '') {
      reject(new Error('no floor plan address'));
      return;
    }
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`floor plan not loaded: ${url}`));
    image.src = url;
  });
}

function sizeOf(image: HTMLImageElement): PlanSize {
  const size = { width: image.naturalWidth, height: image.naturalHeight };
  if (size.width > 0 && size.height > 0) return size;
  throw new Error(`floor plan without size: ${image.src}`);
}

/** The loading state of a floor plan; a new address starts again, and an answer for an old one is dropped. */
export function usePlanImage(
  url: string,
  load: (url: string) => Promise<PlanSize> = loadPlanImage,
): PlanImageState {
  const [state, setState] = useState<{ url: string; image: PlanImageState }>({
    url,
    image: { kind: 'loading' },
  });
  useEffect(() => {
    let current = true;
    load(url).then(
      (size) => current && setState({ url, image: { kind: 'loaded', size } }),
      () => current && setState({ url, image: { kind: 'failed' } }),
    );
    return () => {
      current = false;
    };
  }, [url, load]);
  return state.url === url ? state.image : { kind: 'loading' };
}
