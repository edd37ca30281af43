import { Filesystem } from '@capacitor/filesystem';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { VideoEditor } from '@whiteguru/capacitor-plugin-video-editor';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorVideoCompress } from './capacitorVideoCompress';
import { createDeviceFile } from './deviceFile';
import { isDeviceFile, type CompressedVideo, type DeviceFile } from './mediaPlatformTypes';

vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: { writeFile: vi.fn(), appendFile: vi.fn(), deleteFile: vi.fn(), getUri: vi.fn() },
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { copyFile: vi.fn() } }));
vi.mock('@whiteguru/capacitor-plugin-video-editor', () => ({ VideoEditor: { edit: vi.fn() } }));

const MIB = 1024 * 1024;
const CACHE = 'file:///data/user/0/com.dravik.worker/cache/';
const fetcher = vi.fn<typeof fetch>();
const medium = { quality: 'medium', includeAudio: true, deleteOrigin: false } as const;

const recording = () =>
  createDeviceFile({
    path: `${CACHE}org.apache.cordova.mediacapture/cdv_media_capture_video_1.mp4`,
    name: 'cdv_media_capture_video_1.mp4',
    type: 'video/mp4',
    size: 200 * MIB,
    temporary: true,
  });

/** The editor's MediaFileResult for its output in the cache directory (Android's createMediaFile). */
function edited(size = 18 * MIB) {
  return { file: { name: 'VID_42.mp4', path: `${CACHE}VID_42.mp4`, type: 'video/mp4', size } };
}

function compressedFile(result: CompressedVideo): DeviceFile {
  if (!result.file || !isDeviceFile(result.file)) throw new Error('expected a file on the phone');
  return result.file;
}

beforeEach(() => {
  vi.mocked(VideoEditor.edit).mockReset().mockResolvedValue(edited());
  vi.mocked(Filesystem.writeFile).mockReset().mockResolvedValue({ uri: `${CACHE}video-source.mov` });
  vi.mocked(Filesystem.appendFile).mockReset().mockResolvedValue();
  vi.mocked(Filesystem.deleteFile).mockReset().mockResolvedValue();
  vi.mocked(Filesystem.getUri).mockReset().mockImplementation(async ({ path }) => ({ uri: `${CACHE}${path}` }));
  vi.mocked(FilePicker.copyFile).mockReset().mockResolvedValue();
  fetcher.mockReset();
});

describe('native video compression', () => {
  it('hands a recording to the editor by its address and gives the result by address and measured size', async () => {
    const result = await createCapacitorVideoCompress(fetcher).compress(recording(), medium);
    expect(VideoEditor.edit).toHaveBeenCalledWith({
      path: `${CACHE}org.apache.cordova.mediacapture/cdv_media_capture_video_1.mp4`,
      transcode: { width: 960, height: 540, keepAspectRatio: true },
    });
    expect(result).toMatchObject({ path: `${CACHE}VID_42.mp4`, filesize: 18 * MIB });
    expect(compressedFile(result)).toMatchObject({ name: 'VID_42.mp4', size: 18 * MIB, type: 'video/mp4' });
    // Nothing was read into the page or written across the bridge.
    expect(fetcher).not.toHaveBeenCalled();
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
    expect(FilePicker.copyFile).not.toHaveBeenCalled();
  });

  it('copies an Android album entry natively into the cache for the editor, and removes the copy', async () => {
    const album = createDeviceFile({
      path: 'content://com.android.providers.media.documents/document/video%3A1000',
      name: 'VID_1.mp4',
      type: 'video/mp4',
      size: 200 * MIB,
      temporary: false,
    });
    await createCapacitorVideoCompress(fetcher).compress(album, medium);
    const { to } = vi.mocked(FilePicker.copyFile).mock.calls[0][0];
    expect(FilePicker.copyFile).toHaveBeenCalledWith({ from: album.path, to, overwrite: true });
    expect(to).toMatch(/^file:\/\/\/data\/user\/0\/com\.dravik\.worker\/cache\/video-source-\d+\.mp4$/);
    expect(vi.mocked(VideoEditor.edit).mock.calls[0][0].path).toBe(to);
    expect(Filesystem.deleteFile).toHaveBeenCalledWith({ path: to.slice(CACHE.length), directory: 'CACHE' });
  });

  it('writes a page file to the cache in slices for the editor', async () => {
    const page = new File([new Uint8Array(7 * MIB)], 'clip.MOV', { type: 'video/quicktime' });
    await createCapacitorVideoCompress(fetcher).compress(page, medium);
    expect(vi.mocked(Filesystem.writeFile).mock.calls[0][0].path).toMatch(/\.mov$/);
    expect(Filesystem.appendFile).toHaveBeenCalledTimes(2);
    expect(vi.mocked(VideoEditor.edit).mock.calls[0][0].path).toBe(`${CACHE}video-source.mov`);
    expect(Filesystem.deleteFile).toHaveBeenCalledWith(expect.objectContaining({ directory: 'CACHE' }));
  });

  it('keeps only the first 60 s when asked', async () => {
    await createCapacitorVideoCompress(fetcher).compress(recording(), { ...medium, maxSeconds: 60 });
    expect(VideoEditor.edit).toHaveBeenCalledWith(expect.objectContaining({ trim: { startsAt: 0, endsAt: 60_000 } }));
  });

  it('answers no file when the editor gives no path', async () => {
    vi.mocked(VideoEditor.edit).mockResolvedValue({ file: { name: '', path: '', type: '', size: 0 } });
    expect(await createCapacitorVideoCompress(fetcher).compress(recording(), medium)).toEqual({
      file: null,
      path: '',
      filesize: 0,
    });
  });

  it('passes an editor failure on and still removes its own copy', async () => {
    vi.mocked(VideoEditor.edit).mockRejectedValue(new Error('transcode failed'));
    const page = new File([new Uint8Array([1, 2, 3])], 'clip.MOV', { type: 'video/quicktime' });
    await expect(createCapacitorVideoCompress(fetcher).compress(page, medium)).rejects.toThrow('transcode failed');
    expect(Filesystem.deleteFile).toHaveBeenCalledWith(expect.objectContaining({ directory: 'CACHE' }));
  });

  it('refuses to drop the audio track, which the editor cannot do', async () => {
    await expect(createCapacitorVideoCompress(fetcher).compress(recording(), { ...medium, includeAudio: false })).rejects.toThrow();
    expect(VideoEditor.edit).not.toHaveBeenCalled();
  });

  it('makes a compressed file that the flow removes once used', async () => {
    const result = compressedFile(await createCapacitorVideoCompress(fetcher).compress(recording(), medium));
    await result.discard();
    expect(Filesystem.deleteFile).toHaveBeenCalledWith({ path: `${CACHE}VID_42.mp4` });
  });
});
