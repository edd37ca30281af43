import { Directory, Filesystem } from '@capacitor/filesystem';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { VideoEditor } from '@whiteguru/capacitor-plugin-video-editor';
import { createDeviceFile } from './deviceFile';
import { isDeviceFile, type PickedMedia, type VideoCompressPlatform, type VideoQuality } from './mediaPlatformTypes';
import { writeInSlices } from './slicedWrite';

/**
 * The frame each quality fits into (the aspect ratio is kept). At 30 frames a second the editor's
 * bit rate for 960 x 540 keeps a 60 s video near 17 MB, well under the bucket's 30 MiB.
 */
export const QUALITY_FRAME: Readonly<Record<VideoQuality, { width: number; height: number }>> = {
  low: { width: 640, height: 360 },
  medium: { width: 960, height: 540 },
  high: { width: 1280, height: 720 },
};

function extension(name: string): string {
  const match = /\.([a-z0-9]+)$/i.exec(name);
  return match ? match[1].toLowerCase() : 'mp4';
}

/** A file the editor can open, and how to remove what was made for it. */
interface EditorSource {
  path: string;
  release(): Promise<void>;
}

async function removeCacheFile(path: string): Promise<void> {
  try {
    await Filesystem.deleteFile({ path, directory: Directory.Cache });
  } catch {
    // Left for the system's own cache clearing.
  }
}

/**
 * The editor opens files only (Android reads `new File(uri.getPath())`): a file address goes as it
 * is; an album entry of Android (a content address) is copied natively into the cache directory; the
 * bytes of a page file are written there in slices.
 */
async function editorSource(media: PickedMedia): Promise<EditorSource> {
  if (isDeviceFile(media) && media.path.startsWith('file://')) return { path: media.path, release: async () => undefined };
  const copy = `video-source-${Date.now()}.${extension(media.name)}`;
  try {
    if (isDeviceFile(media)) {
      const { uri } = await Filesystem.getUri({ path: copy, directory: Directory.Cache });
      await FilePicker.copyFile({ from: media.path, to: uri, overwrite: true });
      return { path: uri, release: () => removeCacheFile(copy) };
    }
    return { path: await writeInSlices(copy, media), release: () => removeCacheFile(copy) };
  } catch (error) {
    await removeCacheFile(copy);
    throw error;
  }
}

/**
 * Transcodes on the phone, file to file: the source goes to the editor by its address and the result
 * comes back as a file by address with the size the editor measured. A copy made for the editor is
 * removed again whatever happens; the source itself is left to the caller. The editor always keeps
 * the audio track, so a request without it is refused rather than quietly ignored.
 */
export function createCapacitorVideoCompress(
  fetcher: typeof fetch = (input, init) => fetch(input, init),
): VideoCompressPlatform {
  return {
    async compress(media, options) {
      if (!options.includeAudio) throw new Error('The video editor always keeps the audio track');
      const source = await editorSource(media);
      try {
        const { file: result } = await VideoEditor.edit({
          path: source.path,
          ...(options.maxSeconds ? { trim: { startsAt: 0, endsAt: options.maxSeconds * 1000 } } : {}),
          transcode: { ...QUALITY_FRAME[options.quality], keepAspectRatio: true },
        });
        if (!result.path) return { file: null, path: '', filesize: 0 };
        const compressed = createDeviceFile(
          {
            path: result.path,
            name: result.name || `${Date.now()}.mp4`,
            type: result.type || 'video/mp4',
            size: result.size,
            temporary: true,
          },
          fetcher,
        );
        return { file: compressed, path: compressed.path, filesize: result.size };
      } finally {
        await source.release();
      }
    },
  };
}
