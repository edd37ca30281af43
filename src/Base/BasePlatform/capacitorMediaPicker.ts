import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { CameraPermissionRefused, type MediaPickerPlatform, type PickedMedia } from './mediaPlatformTypes';
import { createBrowserMediaPicker, pickOneFile } from './browserMediaPicker';
import { cordovaPlugin } from './cordovaPlugin';
import { createDeviceFile } from './deviceFile';

/** The camera plugin's rejection when the worker closes the camera without a shot. */
const CANCELLED = /cancel/i;
/** The camera plugin's rejection of a refused camera permission (Android and iOS alike). */
const CAMERA_REFUSED = /denied access to camera/i;
/** The file picker's rejection when the picker is closed without a choice. */
const PICK_CANCELLED = 'pickFiles canceled.';

export const PHOTO_OPTIONS = {
  quality: 85,
  source: CameraSource.Camera,
  direction: CameraDirection.Rear,
  resultType: CameraResultType.Uri,
  saveToGallery: false,
  correctOrientation: true,
} as const;

/** cordova-plugin-media-capture's MediaFile, as its helpers.wrapMediaFiles builds it. */
export interface CapturedMediaFile {
  name: string;
  /** Android: "file:///data/user/0/<app>/cache/..."; iOS: a plain path in the temporary folder. */
  fullPath: string;
  localURL: string | null;
  type: string | null;
  size: number;
}

/** Its CaptureError: a code, on Android with a message. */
export interface CaptureError {
  code: number;
  message?: string;
}

export const CAPTURE_NO_MEDIA_FILES = 3;
export const CAPTURE_PERMISSION_DENIED = 4;

export interface MediaCapture {
  captureVideo(
    success: (files: CapturedMediaFile[]) => void,
    failure: (error: CaptureError) => void,
    options: { limit: number; duration: number },
  ): void;
}

interface CaptureGlobal {
  device?: { capture?: MediaCapture };
}

function mediaCapture(): Promise<MediaCapture> {
  return cordovaPlugin('cordova-plugin-media-capture', () => (navigator as unknown as CaptureGlobal).device?.capture);
}

function fileName(path: string): string {
  const last = path.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return last.includes('.') ? last : `${Date.now()}.jpeg`;
}

async function takePhotoWithPlugin(fetcher: typeof fetch): Promise<File | null> {
  let photo;
  try {
    photo = await Camera.getPhoto(PHOTO_OPTIONS);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (CAMERA_REFUSED.test(message)) throw new CameraPermissionRefused();
    if (CANCELLED.test(message)) return null;
    throw error;
  }
  if (!photo.webPath) return null;
  const bytes = await (await fetcher(photo.webPath)).arrayBuffer();
  // The plugin leaves its processed shot in the cache directory (Android) or tmp (iOS); the flow
  // goes on with the bytes, so the plugin's file goes now.
  if (photo.path) await createDeviceFile({ path: photo.path, name: '', type: '', size: 0, temporary: true }).discard();
  return new File([bytes], fileName(photo.path ?? photo.webPath), {
    type: `image/${photo.format || 'jpeg'}`,
  });
}

/** The recorder stops at the limit itself, so the worker sees it while recording. */
async function recordWithPlugin(maxSeconds: number, fetcher: typeof fetch): Promise<PickedMedia | null> {
  const capture = await mediaCapture();
  const files = await new Promise<CapturedMediaFile[] | null>((resolve, reject) => {
    capture.captureVideo(resolve, (error) => {
      if (error.code === CAPTURE_NO_MEDIA_FILES) resolve(null);
      else if (error.code === CAPTURE_PERMISSION_DENIED) reject(new CameraPermissionRefused());
      else reject(new Error(`video capture failed (${error.code}) ${error.message ?? ''}`));
    }, { limit: 1, duration: maxSeconds });
  });
  const file = files?.[0];
  if (!file) return null;
  return createDeviceFile(
    { path: file.fullPath, name: file.name, type: file.type ?? 'video/mp4', size: file.size, temporary: true },
    fetcher,
  );
}

/**
 * The album's videos through the file picker, by address and size, never read whole. iOS hands over
 * a copy in a folder of its own, which is the app's to remove; Android the album's own entry.
 */
async function pickVideoWithPlugin(system: 'android' | 'ios', fetcher: typeof fetch): Promise<PickedMedia | null> {
  let picked;
  try {
    picked = await FilePicker.pickVideos({ limit: 1, readData: false });
  } catch (error) {
    if (error instanceof Error && error.message === PICK_CANCELLED) return null;
    throw error;
  }
  const file = picked.files[0];
  if (!file?.path) return null;
  const copied = system === 'ios';
  return createDeviceFile(
    { path: file.path, name: file.name, type: file.mimeType || 'video/mp4', size: file.size, temporary: copied, ownFolder: copied },
    fetcher,
  );
}

/**
 * Photos through the camera plugin (rear camera, JPEG quality 85), videos through the capture plugin
 * with the length limit set at the recorder, album videos through the file picker. Album photos go
 * through the web view's file input, whose system picker shows the album.
 */
export function createCapacitorMediaPicker(
  system: 'android' | 'ios',
  fetcher: typeof fetch = (input, init) => fetch(input, init),
  pick: typeof pickOneFile = pickOneFile,
): MediaPickerPlatform {
  const viaFileInput = createBrowserMediaPicker(pick);
  return {
    takePhoto: () => takePhotoWithPlugin(fetcher),
    recordVideo: ({ maxSeconds }) => recordWithPlugin(maxSeconds, fetcher),
    pickFromAlbum: (kind) => (kind === 'video' ? pickVideoWithPlugin(system, fetcher) : viaFileInput.pickFromAlbum(kind)),
  };
}
