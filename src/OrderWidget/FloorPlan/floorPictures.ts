import { loadDecodedPlanImage, loadPlanImage, type PlanSize } from './planImage';

// The floor pictures of the report and task pages, each kept at its own tab. The shown floor's
// picture goes first and alone: ten plans of 4000 x 3000 fetched and decoded side by side would
// share the network and the decoder with the one on screen.

/** A floor's picture: its natural size once loaded, "none" when it has no address or cannot be loaded. */
export type FloorPicture = { kind: 'loading' } | { kind: 'ready'; size: PlanSize } | { kind: 'none' };

/** Whether the page can leave its loading view: some floor has settled, or the order has no floors. */
export function anyFloorSettled(pictures: readonly FloorPicture[]): boolean {
  return pictures.length === 0 || pictures.some((picture) => picture.kind !== 'loading');
}

export interface FloorPictureLoaders {
  /** The shown floor's picture: loaded and decoded. */
  shown: (url: string) => Promise<PlanSize>;
  /** Every other floor's picture: loaded. */
  other: (url: string) => Promise<PlanSize>;
}

const browserLoaders: FloorPictureLoaders = { shown: loadDecodedPlanImage, other: loadPlanImage };

/**
 * Loads the picture of floor `shownIndex` first; once it has settled, the other floors' pictures
 * in parallel, requested in the floors' order (with `shownIndex` null, all of them at once). Each
 * is reported as it settles, at its floor's index. A floor without an address or whose picture fails settles as "none" and leaves the other
 * floors as they are. The returned function drops all later answers and requests nothing more.
 */
export function loadFloorPictures(
  floors: readonly { url: string }[],
  shownIndex: number | null,
  onSettled: (index: number, picture: FloorPicture) => void,
  loaders: FloorPictureLoaders = browserLoaders,
): () => void {
  let current = true;
  const loadOne = (index: number, load: (url: string) => Promise<PlanSize>): Promise<void> => {
    const { url } = floors[index];
    const settled: Promise<FloorPicture> =
      url === ''
        ? Promise.resolve({ kind: 'none' })
        : load(url).then(
            (size) => ({ kind: 'ready', size }),
            () => ({ kind: 'none' }),
          );
    return settled.then((picture) => {
      if (current) onSettled(index, picture);
    });
  };
  // A page that shows every floor at once (the measuring report) asks for all of them together.
  if (shownIndex === null) {
    floors.forEach((_floor, index) => void loadOne(index, loaders.other));
    return () => {
      current = false;
    };
  }
  const shown = shownIndex >= 0 && shownIndex < floors.length ? shownIndex : 0;
  const first = floors.length > 0 ? loadOne(shown, loaders.shown) : Promise.resolve();
  void first.then(() => {
    if (!current) return;
    floors.forEach((_floor, index) => {
      if (index !== shown) void loadOne(index, loaders.other);
    });
  });
  return () => {
    current = false;
  };
}
