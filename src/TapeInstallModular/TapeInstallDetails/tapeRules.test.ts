/*
 * Checks the tape rules with tables of inputs and expected results: which booking record may be
 * moved, when a point's photos are complete, and which refusal a submission gets. The rows combine
 * a few shared events, points and media lists. Several hold two failures at once, which fixes the
 * order of the checks.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_MEDIA, withUpload, type MediaLists } from '../../OrderWidget/InstallMedia/mediaLists';
import {
  isPointComplete,
  photoCount,
  POINTS_INCOMPLETE_TOAST,
  rebookableEventIndex,
  tapeSubmissionRefusal,
  type PointPhotos,
} from './tapeRules';

const booking = { content: '李强预约了上门时间: 2027-01-04 09:30' };
const rejection = { content: '审核驳回: 照片不清晰' };
const checkIn = { content: '李强进行了签到' };

describe('rebookableEventIndex', () => {
  // The number of bookings, less one, must itself be the index of a booking. In [checkIn, booking,
  // booking] two bookings give index 1, a booking; in [checkIn, checkIn, booking] one gives index
  // 0, a check-in, hence -1.
  it.each<[string, (typeof booking)[], boolean, number]>([
    ['[rejection, booking]: no link', [rejection, booking], true, -1],
    ['[booking, rejection]: the booking, for staff', [booking, rejection], true, 0],
    ['[booking, rejection]: nothing for a worker', [booking, rejection], false, -1],
    ['two bookings first: the second', [booking, booking, checkIn], true, 1],
    ['a booking after other events: none', [checkIn, checkIn, booking], true, -1],
    ['[other, booking, booking]: the first booking', [checkIn, booking, booking], true, 1],
    ['no events', [], true, -1],
  ])('%s', (_name, events, staff, index) => {
    expect(rebookableEventIndex(events, staff)).toBe(index);
  });
});

describe('photoCount and isPointComplete', () => {
  // ',a, ,b,' splits into five pieces, of which the two outer ones are empty and the middle one is
  // blank, leaving 2. '0' is ordinary text and counts.
  it.each<[string | null | undefined, number]>([
    ['a,,b', 2],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['0', 1],
    [',a, ,b,', 2],
  ])('%j holds %i photos', (text, count) => expect(photoCount(text)).toBe(count));

  // The empty point fails even with 0 after-photos needed, because the two before-photos are
  // required regardless.
  it.each<[PointPhotos, number, boolean]>([
    [{ imgInstallBefore: 'a,b', imgInstallAfter: 'c,d,e' }, 3, true],
    [{ imgInstallBefore: 'a', imgInstallAfter: 'c,d,e' }, 3, false],
    [{ imgInstallBefore: 'a,b', imgInstallAfter: 'c,d' }, 3, false],
    [{ imgInstallBefore: 'a,b', imgInstallAfter: 'c,d' }, 2, true],
    [{ imgInstallBefore: 'a,,b', imgInstallAfter: 'c,,d,,e' }, 3, true],
    [{}, 0, false],
  ])('%j with %i after-photos needed: %s', (point, needed, complete) => {
    expect(isPointComplete(point, needed)).toBe(complete);
  });
});

describe('tapeSubmissionRefusal', () => {
  // These lists rely on `withUpload` leaving its input unchanged; otherwise `EMPTY_MEDIA` would
  // already hold a video in the first rows. `unsignedNoVideo` carries a receipt but no video.
  const video = withUpload(EMPTY_MEDIA, 'unpackage_video', 'v.mp4');
  const signed = withUpload(video, 'ident_sign', 's.png');
  const unsignedNoVideo = withUpload(EMPTY_MEDIA, 'ident_sign', 's.png');
  const done: PointPhotos = { imgInstallBefore: 'a,b', imgInstallAfter: 'c,d,e' };
  const half: PointPhotos = { imgInstallBefore: 'a', imgInstallAfter: 'c,d,e' };

  it.each<[string, MediaLists, PointPhotos[], string | null]>([
    ['no video comes first, whatever else is missing', EMPTY_MEDIA, [half], '请先上传开箱视频'],
    ['no video even with a receipt', unsignedNoVideo, [], '请先上传开箱视频'],
    ['no points needs the receipt', video, [], '请先让店铺负责人签名'],
    ['no points with a receipt is sent', signed, [], null],
    ['one point incomplete is refused, receipt or not', signed, [done, half], POINTS_INCOMPLETE_TOAST],
    ['all points complete is sent without a receipt', video, [done, done], null],
  ])('%s', (_name, lists, points, refusal) => {
    // With 3 after-photos needed, `done` just passes, while `half` fails on its single
    // before-photo.
    expect(tapeSubmissionRefusal(lists, points, 3)).toBe(refusal);
  });
});
