import { BaseString } from '../../Base/BaseString/BaseString';
import type { KorvanticaOrderDetailsOrderTapePoint } from '../../BaseDataModel/base_order_details_entity';
import { photoListOf } from '../TapeInstallPoint/pointPhotos';

/** Orange once the point has two before-install photos and enough after-install ones. */
export function pointPhotosComplete(
  point: Pick<KorvanticaOrderDetailsOrderTapePoint, 'imgInstallBefore' | 'imgInstallAfter'>,
  needAfter: number = BaseString.needUploadPicture,
): boolean {
  return photoListOf(point.imgInstallBefore).length >= 2 && photoListOf(point.imgInstallAfter).length >= needAfter;
}

/** Width and height cut to whole numbers, joined by "*"; a missing side stays empty. */
export function taskSizeText(point: Pick<KorvanticaOrderDetailsOrderTapePoint, 'width' | 'height'>, unit = ''): string {
  const cut = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? String(Math.trunc(value)) : '');
  return `${cut(point.width)}${unit}*${cut(point.height)}${unit}`;
}
