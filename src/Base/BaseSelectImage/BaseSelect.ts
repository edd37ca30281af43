import { UploadImageMap } from '../../RequestUtils/UploadImageMap';
import { OssUploadImageMap } from '../../RequestUtils/OssUploadImageMap';
import { BuildConfig } from '../BaseConfig/BuildConfig';
import { MyError as RequestError } from '../BaseNetwork/MyError';
import { MyError as BucketError } from '../BaseNetwork/OSSHttpManager';
import { MAX_UPLOAD_BYTES } from '../BaseNetwork/ossSignature';
import { loadAhead } from '../BasePlatform/lazyService';
import { platform } from '../BasePlatform/platform';
import { CameraPermissionRefused, isDeviceFile, type MediaKind, type PickedMedia } from '../BasePlatform/mediaPlatformTypes';
import { PrintUtil } from '../BasePrintLog/BasePrintLog';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import type { BuildContext } from '../BaseRouter/BuildContext';
import { showChoiceSheet, type ChoiceSheet } from './choiceSheet';
import { convertHeicToJpeg, isHeicPath } from './heicToJpeg';
import { showLoadingOverlay, type LoadingOverlay } from './loadingOverlay';
import { keepTemporaryCopy } from './temporaryCopy';
import { backendUploadAddress, bucketUploadAddress } from './uploadAnswers';

// The photo services' code comes with the first page that offers photos, not with its first pick.
loadAhead(platform.mediaPicker, platform.videoCompress, platform.album, platform.cacheFolder);

/** Receives the uploaded item's address, or "" when the upload failed. */
export type AddressCallback = (address: string) => void;

type Upload = (file: File, callback: AddressCallback, imageType: string, id: string) => void;

interface FlowSpec {
  source: 'camera' | 'album';
  kind: MediaKind;
  upload: Upload;
}

export const NO_PHOTO_PERMISSION = '无图片库权限,拍照不存入本地';
export const NO_CAMERA_PERMISSION = '无相机权限,请在系统设置中允许使用相机';
export const UPLOAD_FAILED = '上传失败,请检查网络';
const ALBUM_SAVE_FAILED = '保存到相册失败,请先检查权限是否正确';
const COMPRESS_FAILED = '压缩失败';
const CONVERT_FAILED = '图片转换失败,请重新选择';
const VIDEO_SECONDS = 60;
export const TOO_LARGE: Readonly<Record<MediaKind, string>> = {
  image: '图片超过30MB,请重新选择',
  video: '视频超过30MB,请录制或选择更短的视频',
};

function isRequestLayerError(error: unknown): boolean {
  return error instanceof RequestError || error instanceof BucketError;
}

/** A failure before any request (a file that cannot be read, say) gets this service's own toast. */
function reportUploadFailure(error: unknown, callback: AddressCallback): void {
  if (!isRequestLayerError(error)) BaseToastShow.showToast(UPLOAD_FAILED);
  callback('');
}

async function acquire(spec: FlowSpec): Promise<PickedMedia | null> {
  const picker = platform.mediaPicker;
  if (spec.source === 'album') return picker.pickFromAlbum(spec.kind);
  return spec.kind === 'image' ? picker.takePhoto() : picker.recordVideo({ maxSeconds: VIDEO_SECONDS });
}

/** The files a flow made or was handed to remove, removed together when the flow ends. */
class FlowFiles {
  private readonly files: PickedMedia[] = [];

  add(file: PickedMedia): PickedMedia {
    this.files.push(file);
    return file;
  }

  async discardAll(): Promise<void> {
    for (const file of this.files) if (isDeviceFile(file)) await file.discard();
  }
}

/** The compressed video, or null after the failure toast. */
async function compressVideo(file: PickedMedia, spec: FlowSpec, overlay: LoadingOverlay, made: FlowFiles): Promise<PickedMedia | null> {
  PrintUtil.d('正在压缩');
  try {
    const result = await platform.videoCompress.compress(file, {
      quality: 'medium',
      includeAudio: true,
      deleteOrigin: false,
      ...(spec.source === 'camera' ? { maxSeconds: VIDEO_SECONDS } : {}),
    });
    if (result.file) made.add(result.file);
    if (!result.file || !result.path) throw new Error('no compressed file');
    if (spec.source === 'album') {
      PrintUtil.d(`压缩成功${result.path}`);
      PrintUtil.d(`文件大小${result.filesize}`);
    } else {
      PrintUtil.d(result.path);
    }
    return result.file;
  } catch {
    overlay.dismiss();
    BaseToastShow.showToast(COMPRESS_FAILED);
    return null;
  }
}

/** The file as it is uploaded: HEIC photos as JPEG, videos compressed where the flow says so. */
async function prepare(file: PickedMedia, spec: FlowSpec, overlay: LoadingOverlay, made: FlowFiles): Promise<PickedMedia | null> {
  if (spec.kind === 'image') {
    if (!isHeicPath(file.name)) return file;
    try {
      return await convertHeicToJpeg(isDeviceFile(file) ? await file.read() : file);
    } catch {
      overlay.dismiss();
      BaseToastShow.showToast(CONVERT_FAILED);
      return null;
    }
  }
  // Album videos are compressed on Android only; on iOS the picker hands over a compressed copy.
  if (spec.source === 'album' && !BuildConfig.isAndroid) return file;
  return compressVideo(file, spec, overlay, made);
}

/** Whether the camera file got its album copy; false ends the flow after the failure toast. */
async function saveCameraCopy(file: PickedMedia, overlay: LoadingOverlay): Promise<boolean> {
  let answer = '';
  try {
    answer = String(await platform.album.save(file, file.name));
  } catch {
    answer = '';
  }
  if (answer !== '') return true;
  overlay.dismiss();
  BaseToastShow.showToast(ALBUM_SAVE_FAILED);
  return false;
}

/** The bytes the upload sends: a file on the phone is read only now, after the size check. */
async function uploadBody(file: PickedMedia, overlay: LoadingOverlay, callback: AddressCallback): Promise<File | null> {
  if (!isDeviceFile(file)) return file;
  try {
    return await file.read();
  } catch (error) {
    overlay.dismiss();
    reportUploadFailure(error, callback);
    return null;
  }
}

/** Runs the upload and settles once it has called back. */
function uploadOnce(spec: FlowSpec, file: File, overlay: LoadingOverlay, callback: AddressCallback, imageType: string, id: string): Promise<void> {
  return new Promise((done) => {
    spec.upload(
      file,
      (address) => {
        overlay.dismiss();
        callback(address);
        done();
      },
      imageType,
      id,
    );
  });
}

/**
 * One flow from the sheet to the callback. A refused photo-library permission only skips the album
 * copy of a camera shot: the shot is still uploaded, so the worker does not have to take it again.
 * The files the phone made on the way (a recording, the picker's copy, the compressed video) are
 * removed when the flow ends, however it ends.
 */
async function runFlow(spec: FlowSpec, sheet: ChoiceSheet, callback: AddressCallback, imageType: string, id: string): Promise<void> {
  sheet.close();
  let picked: PickedMedia | null;
  try {
    picked = await acquire(spec);
  } catch (error) {
    if (error instanceof CameraPermissionRefused) BaseToastShow.showToast(NO_CAMERA_PERMISSION);
    else PrintUtil.d(`选择失败${String(error)}`);
    return;
  }
  if (!picked) return;
  const made = new FlowFiles();
  made.add(picked);
  try {
    const overlay = showLoadingOverlay();
    const camera = spec.source === 'camera';
    const keepCopy = camera ? await BaseSelect.savePhotoPermission() : false;
    const file = await prepare(picked, spec, overlay, made);
    if (!file) return;
    // The bucket refuses files over its limit only once the whole file has gone up: refuse it here,
    // by the size alone, before any copy of it is made.
    if (spec.upload === BaseSelect.ossUploadImage && file.size > MAX_UPLOAD_BYTES) {
      overlay.dismiss();
      BaseToastShow.showToast(TOO_LARGE[spec.kind]);
      return;
    }
    if (keepCopy && !(await saveCameraCopy(file, overlay))) return;
    const body = await uploadBody(file, overlay, callback);
    if (!body) return;
    const uploading = uploadOnce(spec, body, overlay, callback, imageType, id);
    // Once the upload has set off: writing the copy first held it back by the whole write. A file on
    // the phone is removed with the flow; a page file is kept in the cache folder.
    if (!isDeviceFile(file)) await keepTemporaryCopy(file);
    await uploading;
  } finally {
    await made.discardAll();
  }
}

/** The one way a photo or video gets from the phone into storage. Holds nothing between calls. */
export class BaseSelect {
  private constructor() {}

  private static choose(context: BuildContext, callback: AddressCallback, imageType: string, id: string, kind: MediaKind, upload: Upload): Promise<void> {
    showChoiceSheet(context, {
      camera: (sheet) => void runFlow({ source: 'camera', kind, upload }, sheet, callback, imageType, id),
      album: (sheet) => void runFlow({ source: 'album', kind, upload }, sheet, callback, imageType, id),
    });
    return Promise.resolve();
  }

  /** Photo from the camera or the album, uploaded to the backend. */
  static selectImage(context: BuildContext, callback: AddressCallback, imageType: string, id: string): Promise<void> {
    return BaseSelect.choose(context, callback, imageType, id, 'image', BaseSelect.uploadImage);
  }

  /** Photo from the camera or the album, uploaded to the bucket. */
  static selectOssImage(context: BuildContext, callback: AddressCallback, imageType: string, id: string): Promise<void> {
    return BaseSelect.choose(context, callback, imageType, id, 'image', BaseSelect.ossUploadImage);
  }

  /** Video from the camera or the album, uploaded to the bucket. */
  static selectOssVideo(context: BuildContext, callback: AddressCallback, imageType: string, id: string): Promise<void> {
    return BaseSelect.choose(context, callback, imageType, id, 'video', BaseSelect.ossUploadImage);
  }

  static getImageFromCamera(sheet: ChoiceSheet, callback: AddressCallback, imageType: string, id: string): Promise<void> {
    return runFlow({ source: 'camera', kind: 'image', upload: BaseSelect.uploadImage }, sheet, callback, imageType, id);
  }

  static getOssImageFromCamera(sheet: ChoiceSheet, callback: AddressCallback, imageType: string, id: string): Promise<void> {
    return runFlow({ source: 'camera', kind: 'image', upload: BaseSelect.ossUploadImage }, sheet, callback, imageType, id);
  }

  static getOssVideoFromCamera(sheet: ChoiceSheet, callback: AddressCallback, imageType: string, id: string): Promise<void> {
    return runFlow({ source: 'camera', kind: 'video', upload: BaseSelect.ossUploadImage }, sheet, callback, imageType, id);
  }

  static getImageFromGallery(sheet: ChoiceSheet, callback: AddressCallback, imageType: string, id: string): Promise<void> {
    return runFlow({ source: 'album', kind: 'image', upload: BaseSelect.uploadImage }, sheet, callback, imageType, id);
  }

  static getOssImageFromGallery(sheet: ChoiceSheet, callback: AddressCallback, imageType: string, id: string): Promise<void> {
    return runFlow({ source: 'album', kind: 'image', upload: BaseSelect.ossUploadImage }, sheet, callback, imageType, id);
  }

  static getOssVideoFromGallery(sheet: ChoiceSheet, callback: AddressCallback, imageType: string, id: string): Promise<void> {
    return runFlow({ source: 'album', kind: 'video', upload: BaseSelect.ossUploadImage }, sheet, callback, imageType, id);
  }

  /** Whether the photo library may be written; asks once when it was never asked. */
  static async savePhotoPermission(): Promise<boolean> {
    let status = await platform.permission.status('photos');
    if (status === 'undetermined') status = await platform.permission.request('photos');
    if (status === 'granted') return true;
    BaseToastShow.showToast(NO_PHOTO_PERMISSION);
    return false;
  }

  /** Uploads to the backend; the callback gets the stored file's address, or "". */
  static uploadImage(file: File, callback: AddressCallback, imageType: string, id: string): void {
    UploadImageMap.uploadImage(file, imageType, id).then(
      (entity) => {
        const address = backendUploadAddress(entity);
        if (address === null) BaseToastShow.showToast(UPLOAD_FAILED);
        callback(address ?? '');
      },
      (error: unknown) => reportUploadFailure(error, callback),
    );
  }

  /** Uploads to the bucket; the callback gets the object's public address, or "". */
  static ossUploadImage(file: File, callback: AddressCallback, imageType: string, id: string): void {
    OssUploadImageMap.uploadImage(file, imageType, id).then(
      (entity) => {
        const address = bucketUploadAddress(entity);
        if (address === null) BaseToastShow.showToast(UPLOAD_FAILED);
        callback(address ?? '');
      },
      (error: unknown) => reportUploadFailure(error, callback),
    );
  }
}
