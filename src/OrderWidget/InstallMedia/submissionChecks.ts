import type { MediaLists } from './mediaLists';

// What an install order needs before it may be submitted, checked in this order; the problem
// close-ups are never required.

export const NO_VIDEO_TOAST = '请先上传开箱视频';
export const BEFORE_PHOTOS_TOAST = '安装前照片数量不符合要求';
export const AFTER_PHOTOS_TOAST = '安装后照片数量不符合要求';
export const NO_SIGNATURE_TOAST = '请先让店铺负责人签名';

/** The first check that fails, as its toast; null when the order may be submitted. */
export function submissionRefusal(lists: MediaLists, afterPhotosNeeded: number): string | null {
  if (lists.unpackage_video.length === 0) return NO_VIDEO_TOAST;
  if (lists.install_before.length < 2) return BEFORE_PHOTOS_TOAST;
  if (lists.install_after.length < afterPhotosNeeded) return AFTER_PHOTOS_TOAST;
  if (lists.ident_sign.length === 0) return NO_SIGNATURE_TOAST;
  return null;
}
