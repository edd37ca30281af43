import type { MediaLists } from '../../OrderWidget/InstallMedia/mediaLists';
import { NO_SIGNATURE_TOAST, NO_VIDEO_TOAST } from '../../OrderWidget/InstallMedia/submissionChecks';

// The rules of the tape-install and outlets-install page that do not draw anything: when a point's
// photos are complete, what the submission needs, and which booking record may be moved.

export const POINTS_INCOMPLETE_TOAST = '点位安装图片未全部上传';
export const BOOKING_EVENT_TEXT = '预约了上门时间';
/** Before-photos every point needs. */
export const BEFORE_PHOTOS_NEEDED = 2;

export interface PointPhotos {
  imgInstallBefore?: string | null;
  imgInstallAfter?: string | null;
}

/** The photos of a comma-separated address text: its non-empty pieces ("a,,b" holds two). */
export function photoCount(text: string | null | undefined): number {
  if (typeof text !== 'string') return 0;
  return text.split(',').filter((piece) => piece.trim() !== '').length;
}

/** A point is complete with two before-photos and the configured number of after-photos. */
export function isPointComplete(point: PointPhotos, afterPhotosNeeded: number): boolean {
  return photoCount(point.imgInstallBefore) >= BEFORE_PHOTOS_NEEDED && photoCount(point.imgInstallAfter) >= afterPhotosNeeded;
}

/**
 * The first check that fails, as its toast, or null: the unboxing video; then for an order without
 * points the signed receipt, for one with points every point's photos (it needs no receipt).
 */
export function tapeSubmissionRefusal(
  lists: MediaLists,
  points: readonly PointPhotos[],
  afterPhotosNeeded: number,
): string | null {
  if (lists.unpackage_video.length === 0) return NO_VIDEO_TOAST;
  if (points.length === 0) return lists.ident_sign.length === 0 ? NO_SIGNATURE_TOAST : null;
  return points.every((point) => isPointComplete(point, afterPhotosNeeded)) ? null : POINTS_INCOMPLETE_TOAST;
}

interface EventContent {
  content?: string | null;
}

/** Whether the event records a booked visit. */
export function isBookingEvent(event: EventContent): boolean {
  return (event.content ?? '').includes(BOOKING_EVENT_TEXT);
}

/**
 * The index (in the whole event list) of the booking record that carries "修改", or -1: only for
 * staff, and only the booking whose position in the whole list, counted from 1, equals the number
 * of bookings.
 */
export function rebookableEventIndex(events: readonly EventContent[] | null | undefined, isStaff: boolean): number {
  if (!isStaff) return -1;
  const list = events ?? [];
  const bookings = list.filter(isBookingEvent).length;
  const index = bookings - 1;
  return index >= 0 && index < list.length && isBookingEvent(list[index]) ? index : -1;
}
