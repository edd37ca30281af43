import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { FilePicker, type PickedFile } from '@capawesome/capacitor-file-picker';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorMediaPicker, type CaptureError, type CapturedMediaFile, type MediaCapture } from './capacitorMediaPicker';
import { isDeviceFile, CameraPermissionRefused, type DeviceFile, type PickedMedia } from './mediaPlatformTypes';

vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto: vi.fn() },
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickVideos: vi.fn() } }));
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: { deleteFile: vi.fn(), rmdir: vi.fn() },
}));

const MIB = 1024 * 1024;

/** What cordova-plugin-media-capture's wrapMediaFiles hands the success callback (a MediaFile). */
function mediaFile(fullPath: string, size: number, type: string | null = 'video/mp4'): CapturedMediaFile {
  const name = fullPath.split('/').pop() ?? '';
  return Object.assign(
    { name, localURL: `cdvfile://localhost/cache/${name}`, type, lastModifiedDate: 1798761600000, lastModified: 1798761600000, size },
    { start: 0, end: size, fullPath },
  );
}

/** navigator.device.capture as the plugin's clobber sets it, answering as its native side does. */
function installCapture(answer: { files: CapturedMediaFile[] } | { error: CaptureError }): MediaCapture['captureVideo'] {
  const captureVideo = vi.fn<MediaCapture['captureVideo']>((success, failure) => {
    queueMicrotask(() => ('files' in answer ? success(answer.files) : failure(answer.error)));
  });
  Object.assign(navigator, { device: { capture: { captureVideo } } });
  return captureVideo;
}

function asDeviceFile(media: PickedMedia | null): DeviceFile {
  if (media === null || !isDeviceFile(media)) throw new Error('expected a file on the phone');
  return media;
}

afterEach(() => {
  delete (navigator as { device?: unknown }).device;
});

const fetcher = vi.fn<typeof fetch>();
const pick = vi.fn<(request: { accept: string; capture: boolean }) => Promise<File | null>>();

beforeEach(() => {
  vi.resetAllMocks();
  fetcher.mockResolvedValue(new Response(new Uint8Array([9, 9])));
});

describe('native camera', () => {
  it('takes the photo with the rear camera at JPEG quality 85 and reads its bytes', async () => {
    vi.mocked(Camera.getPhoto).mockResolvedValue({
      webPath: 'capacitor://localhost/_capacitor_file_/tmp/photo_1.jpg',
      path: 'file:///tmp/photo_1.jpg',
      format: 'jpeg',
      saved: false,
    });
    const file = await createCapacitorMediaPicker('android', fetcher, pick).takePhoto();
    expect(Camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        quality: 85,
        source: 'CAMERA',
        direction: 'REAR',
        resultType: 'uri',
        saveToGallery: false,
      }),
    );
    expect(fetcher).toHaveBeenCalledWith('capacitor://localhost/_capacitor_file_/tmp/photo_1.jpg');
    expect(file?.name).toBe('photo_1.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect(file?.size).toBe(2);
    expect(pick).not.toHaveBeenCalled();
    // The plugin's own file of the shot is not left behind.
    expect(Filesystem.deleteFile).toHaveBeenCalledWith({ path: 'file:///tmp/photo_1.jpg' });
  });

  it('answers null when the worker closes the camera', async () => {
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error('User cancelled photos app'));
    expect(await createCapacitorMediaPicker('android', fetcher, pick).takePhoto()).toBeNull();
  });

  it('tells a refused camera permission apart from a cancel', async () => {
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error('User denied access to camera'));
    await expect(createCapacitorMediaPicker('ios', fetcher, pick).takePhoto()).rejects.toEqual(new CameraPermissionRefused());
  });

  it('passes any other camera failure on', async () => {
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error('Unable to access camera'));
    await expect(createCapacitorMediaPicker('android', fetcher, pick).takePhoto()).rejects.toThrow(
      'Unable to access camera',
    );
  });

  it('picks album photos through the system picker of the file input', async () => {
    const picked = new File([], 'IMG_1.jpg');
    pick.mockResolvedValue(picked);
    expect(await createCapacitorMediaPicker('android', fetcher, pick).pickFromAlbum('image')).toBe(picked);
    expect(pick.mock.calls).toEqual([[{ accept: 'image/*', capture: false }]]);
  });
});

describe('camera video through the capture plugin', () => {
  it.each([
    [
      'Android',
      'file:///data/user/0/com.dravik.worker/cache/org.apache.cordova.mediacapture/cdv_media_capture_video_20270101120000000.mp4',
      'file:///data/user/0/com.dravik.worker/cache/org.apache.cordova.mediacapture/cdv_media_capture_video_20270101120000000.mp4',
    ],
    [
      'iOS',
      '/private/var/mobile/Containers/Data/Application/A1/tmp/capture/capturedvideo.MOV',
      'file:///private/var/mobile/Containers/Data/Application/A1/tmp/capture/capturedvideo.MOV',
    ],
  ])('asks the %s recorder for one video of at most 60 s and keeps it as a file by address', async (_system, fullPath, address) => {
    const captureVideo = installCapture({ files: [mediaFile(fullPath, 200 * MIB)] });
    const video = asDeviceFile(await createCapacitorMediaPicker('android', fetcher, pick).recordVideo({ maxSeconds: 60 }));
    expect(vi.mocked(captureVideo).mock.calls[0][2]).toEqual({ limit: 1, duration: 60 });
    expect(video).toMatchObject({ path: address, size: 200 * MIB, type: 'video/mp4' });
    expect(fetcher).not.toHaveBeenCalled();
    expect(pick).not.toHaveBeenCalled();
    // The recording is the app's own: it goes once used.
    await video.discard();
    expect(Filesystem.deleteFile).toHaveBeenCalledWith({ path: address });
  });

  it.each<[string, CaptureError, 'cancel' | 'refused' | 'failed']>([
    ['Android cancel', { code: 3, message: 'Canceled.' }, 'cancel'],
    ['iOS cancel', { code: 3 }, 'cancel'],
    ['Android refusal', { code: 4, message: 'Permission denied.' }, 'refused'],
    ['iOS refusal', { code: 4 }, 'refused'],
    ['a recorder that is missing', { code: 20 }, 'failed'],
  ])('answers a %s as the flow needs it', async (_case, error, outcome) => {
    installCapture({ error });
    const recorded = createCapacitorMediaPicker('ios', fetcher, pick).recordVideo({ maxSeconds: 60 });
    if (outcome === 'cancel') expect(await recorded).toBeNull();
    else if (outcome === 'refused') await expect(recorded).rejects.toEqual(new CameraPermissionRefused());
    else await expect(recorded).rejects.toThrow('video capture failed (20)');
  });
});

describe('album video through the file picker', () => {
  /** What the plugin resolves with for readData false: no data, the address and the size. */
  function picked(file: Partial<PickedFile>): void {
    vi.mocked(FilePicker.pickVideos).mockResolvedValue({
      files: [{ name: 'VID_1.mp4', mimeType: 'video/mp4', size: 200 * MIB, duration: 300, width: 1920, height: 1080, ...file }],
    });
  }

  it('keeps an Android album video as its content address, never removing the worker\'s own video', async () => {
    picked({ path: 'content://com.android.providers.media.documents/document/video%3A1000' });
    const video = asDeviceFile(await createCapacitorMediaPicker('android', fetcher, pick).pickFromAlbum('video'));
    expect(FilePicker.pickVideos).toHaveBeenCalledWith({ limit: 1, readData: false });
    expect(video).toMatchObject({ path: 'content://com.android.providers.media.documents/document/video%3A1000', size: 200 * MIB });
    await video.discard();
    expect(Filesystem.deleteFile).not.toHaveBeenCalled();
  });

  it('removes the copy iOS hands over, with the folder made for it', async () => {
    picked({ path: 'file:///var/mobile/Containers/Data/Application/A1/Library/Caches/5E1D/IMG_0001.MOV', name: 'IMG_0001.MOV', mimeType: 'video/quicktime' });
    const video = asDeviceFile(await createCapacitorMediaPicker('ios', fetcher, pick).pickFromAlbum('video'));
    await video.discard();
    await video.discard();
    expect(vi.mocked(Filesystem.deleteFile).mock.calls).toEqual([[{ path: 'file:///var/mobile/Containers/Data/Application/A1/Library/Caches/5E1D/IMG_0001.MOV' }]]);
    expect(Filesystem.rmdir).toHaveBeenCalledWith({ path: 'file:///var/mobile/Containers/Data/Application/A1/Library/Caches/5E1D' });
  });

  it('answers null when the picker is closed', async () => {
    vi.mocked(FilePicker.pickVideos).mockRejectedValue(new Error('pickFiles canceled.'));
    expect(await createCapacitorMediaPicker('ios', fetcher, pick).pickFromAlbum('video')).toBeNull();
  });

  it('reads the bytes through the web view only when asked', async () => {
    picked({ path: 'file:///var/mobile/Caches/5E1D/IMG_0001.MOV', size: 2 });
    const video = asDeviceFile(await createCapacitorMediaPicker('ios', fetcher, pick).pickFromAlbum('video'));
    expect(fetcher).not.toHaveBeenCalled();
    const file = await video.read();
    expect(fetcher).toHaveBeenCalledWith('file:///var/mobile/Caches/5E1D/IMG_0001.MOV');
    expect([file.name, file.size, file.type]).toEqual(['VID_1.mp4', 2, 'video/mp4']);
  });
});
