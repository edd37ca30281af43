/*
 * Passes figures named as the photo pick bench names them through the target step, and checks the
 * flag added for a time that has a limit.
 */
import { describe, expect, it } from 'vitest';
import { withPhotoPickTargets } from './photoPickTargets';

describe('photo pick targets', () => {
  // The limits are inclusive: 1500 still passes, 1500.1 does not.
  it.each([
    ['heic', 1500, 1],
    ['heic', 1500.1, 0],
    ['jpeg', 100, 1],
    ['jpeg', 104, 0],
  ])('a %s pick of %s ms meets its target: %s', (kind, ms, ok) => {
    const figures = withPhotoPickTargets({
      [`photo_pick_to_upload_${kind}_12mp_ms_cpu4x`]: { value: ms, unit: 'ms' },
    });
    expect(figures[`photo_pick_${kind}_target_ok`]).toEqual({ value: ok, unit: 'bool' });
  });

  it('leaves other figures alone and flags no kind without a target', () => {
    const figures = {
      photo_pick_converter: { value: 1, unit: 'name' },
      photo_pick_to_upload_png_12mp_ms_cpu4x: { value: 5, unit: 'ms' },
      // The one-picture HEIC is measured beside the tiled one, not held to its target.
      photo_pick_to_upload_heic_untiled_12mp_ms_cpu4x: { value: 1900, unit: 'ms' },
    };
    // The kind is looked up whole, so heic_untiled finds no limit although heic has one.
    expect(withPhotoPickTargets(figures)).toEqual(figures);
  });
});
