/*
 * Checks the pure functions behind the install pages' media: building the lists from an order,
 * adding an upload, removing an entry, and deciding whether an order may be submitted. The removal
 * cases centre on finding the right entry after the lists have changed, first by identity, then by
 * address and id.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_MEDIA, mediaListsFromOrder, withoutEntry, withUpload } from './mediaLists';
import {
  AFTER_PHOTOS_TOAST,
  BEFORE_PHOTOS_TOAST,
  NO_SIGNATURE_TOAST,
  NO_VIDEO_TOAST,
  submissionRefusal,
} from './submissionChecks';

/**
 * photos(2) gives /oss/p0.jpg with id 1 and /oss/p1.jpg with id 2; ids start at 1 because 0 marks
 * an upload without a server id.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `/oss/p${i}.jpg`, id: i + 1 }));

describe('media lists', () => {
  it('take the order lists with their ids', () => {
    const lists = mediaListsFromOrder({ installBefore: [{ url: '/a.jpg', id: 4 }], scene: null });
    expect(lists.install_before).toEqual([{ url: '/a.jpg', id: 4 }]);
    expect(lists.scene).toEqual([]);
  });

  it('delete the tapped entry even after the list shifted under it', () => {
    let lists = mediaListsFromOrder({ installAfter: photos(3) });
    const tapped = lists.install_after[1];
    // Another deletion lands first and shifts the tapped photo to index 0.
    lists = withoutEntry(lists, 'install_after', lists.install_after[0]);
    lists = withUpload(lists, 'install_after', '/oss/new.jpg');
    // The lists are copied but their entries are not, so p1 is still the same object and is found
    // by identity at index 0.
    lists = withoutEntry(lists, 'install_after', tapped);
    expect(lists.install_after.map((entry) => entry.url)).toEqual(['/oss/p2.jpg', '/oss/new.jpg']);
  });

  it('delete nothing when a reload no longer holds the entry', () => {
    const gone = { url: '/oss/gone.jpg', id: 9 };
    const lists = mediaListsFromOrder({ installAfter: photos(2) });
    // toBe asks for the very same object: when nothing matches, no copy is made.
    expect(withoutEntry(lists, 'install_after', gone)).toBe(lists);
  });

  it('find a fresh upload that a reload has given its id, by its address', () => {
    const fresh = { url: '/oss/fresh.jpg', id: 0 };
    const lists = mediaListsFromOrder({ scene: [{ url: '/oss/fresh.jpg', id: 31 }, { url: '/oss/x.jpg', id: 32 }] });
    // The id 0 lets the address alone decide, so the record that now has id 31 is the one removed.
    expect(withoutEntry(lists, 'scene', fresh).scene).toEqual([{ url: '/oss/x.jpg', id: 32 }]);
  });

  it('never remove an equal address of another record', () => {
    const lists = mediaListsFromOrder({ scene: [{ url: '/oss/a.jpg', id: 31 }] });
    // Here the id 30 is a real one, so it must match as well, and 31 does not.
    expect(withoutEntry(lists, 'scene', { url: '/oss/a.jpg', id: 30 }).scene).toHaveLength(1);
  });
});

describe('submissionRefusal', () => {
  // Exactly the minimum of each required list, so taking one item away from any of them must bring
  // a refusal.
  const full = { ...EMPTY_MEDIA, unpackage_video: photos(1), install_before: photos(2), install_after: photos(3), ident_sign: photos(1) };

  it.each<[string, Partial<typeof full>, string | null]>([
    ['everything empty: the video first', { unpackage_video: [], install_before: [], install_after: [], ident_sign: [] }, NO_VIDEO_TOAST],
    ['one before photo', { install_before: photos(1) }, BEFORE_PHOTOS_TOAST],
    ['two after photos of three', { install_after: photos(2), ident_sign: [] }, AFTER_PHOTOS_TOAST],
    ['no signature', { ident_sign: [] }, NO_SIGNATURE_TOAST],
    ['exactly the required numbers, no problem photos', {}, null],
  ])('%s', (_name, change, toast) => {
    // The 3 is the number of after photos required. The row with two of them also lacks the
    // signature, which shows that the photo check comes first.
    expect(submissionRefusal({ ...full, ...change }, 3)).toBe(toast);
  });
});
