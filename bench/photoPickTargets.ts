import { flag, type Figures } from './figures';

/** The longest a 12-megapixel photo may take from its pick to the start of its upload, by kind. */
export const PHOTO_PICK_TARGET_MS: Readonly<Record<string, number>> = { heic: 1500, jpeg: 100 };

/** The photo pick figures with each kind's target flag after its time. */
export function withPhotoPickTargets(figures: Figures): Figures {
  const flagged: Figures = {};
  for (const [name, figure] of Object.entries(figures)) {
    flagged[name] = figure;
    const kind = /^photo_pick_to_upload_([a-z_]+?)_12mp_ms_/.exec(name)?.[1];
    const target = kind === undefined ? undefined : PHOTO_PICK_TARGET_MS[kind];
    if (target !== undefined) flagged[`photo_pick_${kind}_target_ok`] = flag(figure.value <= target);
  }
  return flagged;
}
