import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { MediaPickerPlatform } from './mediaPlatformTypes';
import { createBrowserMediaPicker, pickOneFile } from './browserMediaPicker';

/** The camera plugin's rejection when the worker closes the camera without a shot. */
const CANCELLED = /cancel/i;

export const PHOTO_OPTIONS = {
  quality: 85,
  source: CameraSource.Camera,
  direction: CameraDirection.Rear,
  resultType: CameraResultType.Uri,
  saveToGallery: false,
  correctOrientation: true,
} as const;

function fileName(path: string): string {
  const last = path.split(/[/?#]/).filter(Boolean).pop() ?? '';
  return last.includes('.') ? last : `${Date.now()}.jpeg`;
}

async function takePhotoWithPlugin(fetcher: typeof fetch): Promise<File | null> {
  let photo;
  try {
    photo = await Camera.getPhoto(PHOTO_OPTIONS);
  } catch (error) {
    if (error instanceof Error && CANCELLED.test(error.message)) return null;
    throw error;
  }
  if (!photo.webPath) return null;
  const bytes = await (await fetcher(photo.webPath)).arrayBuffer();
  return new File([bytes], fileName(photo.path ?? photo.webPath), {
    type: `image/${photo.format || 'jpeg'}`,
  });
}

/**
 * Photos through the camera plugin, which sets the rear camera and JPEG quality 85. Videos and
 * the album go through the web view's file input: the system camera app records the video (the
 * compressor holds it to the length limit) and the system picker shows the album.
 */
export function createCapacitorMediaPicker(
  fetcher: typeof fetch = (input, init) => fetch(input, init),
  pick: typeof pickOneFile = pickOneFile,
): MediaPickerPlatform {
  const viaFileInput = createBrowserMediaPicker(pick);
  return {
    takePhoto: () => takePhotoWithPlugin(fetcher),
    recordVideo: (options) => viaFileInput.recordVideo(options),
    pickFromAlbum: (kind) => viaFileInput.pickFromAlbum(kind),
  };
}
