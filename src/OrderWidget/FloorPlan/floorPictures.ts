import { loadPlanImage, type PlanSize } from './planImage';

// The floor pictures of the report and task pages, loaded all at once and each kept at its own tab.

/** A floor's picture: its natural size once loaded, "none" when it has no address or cannot be loaded. */
export type FloorPicture = { kind: 'loading' } | { kind: 'ready'; size: PlanSize } | { kind: 'none' };

/** Whether the page can leave its loading view: some floor has settled, or the order has no floors. */
export function anyFloorSettled(pictures: readonly FloorPicture[]): boolean {
  return pictures.length === 0 || pictures.some((picture) => picture.kind !== 'loading');
}

/**
 * Loads every floor's picture in parallel and reports each as it settles, at its floor's index, in
 * whatever order they arrive. A floor without an address or whose picture fails settles as "none"
 * and leaves the other floors as they are. The returned function drops all later answers.
 */
export function loadFloorPictures(
  floors: readonly { url: string }[],
  onSettled: (index: number, picture: FloorPicture) => void,
  load: (url: string) => Promise<PlanSize> = loadPlanImage,
): () => void {
  let current = true;
  floors.forEach((floor, index) => {
    if (floor.url === '') {
      queueMicrotask(() => current && onSettled(index, { kind: 'none' }));
      return;
    }
    load(floor.url).then(
      (size) => current && onSettled(index, { kind: 'ready', size }),
      () => current && onSettled(index, { kind: 'none' }),
    );
  });
  return () => {
    current = false;
  };
}
