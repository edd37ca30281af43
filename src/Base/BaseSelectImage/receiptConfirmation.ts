import type { BaseOssUploadImageModelEntity } from '../../BaseDataModel/base_oss_upload_image_model_entity';
import { OssUploadImageMap } from '../../RequestUtils/OssUploadImageMap';
import { platform } from '../BasePlatform/platform';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { keepTemporaryCopy } from './temporaryCopy';
import { bucketUploadAddress } from './uploadAnswers';

export const NO_WRITE_PERMISSION = '无写文件权限,请在应用设置中设置权限';
const ALBUM_SAVE_FAILED = '签收单保存到相册失败,请重新尝试';
const CAPTURE_FAILED = '签收单生成失败,请重新尝试';

/** What the confirmation needs of the sheet and of the phone; tests hand in fakes. */
export interface ReceiptSteps {
  /** Renders the board to a PNG file named after the current time in milliseconds. */
  capture(): Promise<File>;
  imageType: string;
  orderId: number;
  answer: string;
  onAnswer(answer: string): void;
  onAddress(address: string): void;
  /** Closes the sheet (only the sheet: nothing when it has gone already). */
  close(): void;
  sleep?(ms: number): Promise<void>;
  upload?(file: File, imageType: string, id: string): Promise<BaseOssUploadImageModelEntity>;
}

export type ReceiptOutcome = 'uploaded' | 'stopped';

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the receipt may go into the album; asks once when it was never asked. */
async function writePermission(): Promise<boolean> {
  let status = await platform.permission.status('photos');
  if (status === 'undetermined') status = await platform.permission.request('photos');
  return status === 'granted';
}

/** Saves the album copy; false after the toast that says why not. */
async function saveAlbumCopy(file: File): Promise<boolean> {
  try {
    if (!(await writePermission())) {
      BaseToastShow.showToast(NO_WRITE_PERMISSION);
      return false;
    }
    if (String(await platform.album.save(file, file.name)) === '') {
      BaseToastShow.showToast(ALBUM_SAVE_FAILED);
      return false;
    }
    return true;
  } catch {
    BaseToastShow.showToast(NO_WRITE_PERMISSION);
    return false;
  }
}

/**
 * The receipt from the confirmed board: PNG, album copy, answer, upload, address, close. Resolves
 * when the sequence has ended, so the sheet can offer "确定" again after a stop.
 */
export async function confirmReceipt(steps: ReceiptSteps): Promise<ReceiptOutcome> {
  const sleep = steps.sleep ?? defaultSleep;
  const upload = steps.upload ?? OssUploadImageMap.uploadImage;
  let file: File;
  try {
    file = await steps.capture();
  } catch {
    BaseToastShow.showToast(CAPTURE_FAILED);
    return 'stopped';
  }
  await keepTemporaryCopy(file);
  if (!(await saveAlbumCopy(file))) return 'stopped';
  BaseToastShow.showToast('正在生成签收单');
  steps.onAnswer(steps.answer);
  await sleep(1000);
  BaseToastShow.showToast('正在上传图片');
  let address: string | null = null;
  try {
    address = bucketUploadAddress(await upload(file, steps.imageType, String(steps.orderId)));
  } catch {
    address = null;
  }
  if (address === null) {
    BaseToastShow.showToast('上传失败');
    return 'stopped';
  }
  BaseToastShow.showToast('上传成功');
  steps.onAddress(address);
  await sleep(1000);
  steps.close();
  return 'uploaded';
}
