import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { VideoEditor } from '@whiteguru/capacitor-plugin-video-editor';
import type { VideoCompressPlatform, VideoQuality } from './mediaPlatformTypes';
import { blobToBase64 } from './blobData';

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

/**
 * Transcodes on the phone. The editor works on files, so the picked video is first written to the
 * app's cache folder; that copy is removed again whatever happens. The editor always keeps the
 * audio track, so a request without it is refused rather than quietly ignored.
 */
export function createCapacitorVideoCompress(
  fetcher: typeof fetch = (input, init) => fetch(input, init),
): VideoCompressPlatform {
  return {
    async compress(file, options) {
      if (!options.includeAudio) throw new Error('The video editor always keeps the audio track');
      const { uri } = await Filesystem.writeFile({
        path: `video-source-${Date.now()}.${extension(file.name)}`,
        data: await blobToBase64(file),
        directory: Directory.Cache,
      });
      try {
        const { file: result } = await VideoEditor.edit({
          path: uri,
          ...(options.maxSeconds ? { trim: { startsAt: 0, endsAt: options.maxSeconds * 1000 } } : {}),
          transcode: { ...QUALITY_FRAME[options.quality], keepAspectRatio: true },
        });
        if (!result.path) return { file: null, path: '', filesize: 0 };
        const bytes = await (await fetcher(Capacitor.convertFileSrc(result.path))).arrayBuffer();
        const compressed = new File([bytes], result.name || `${Date.now()}.mp4`, {
          type: result.type || 'video/mp4',
        });
        return { file: compressed, path: result.path, filesize: result.size || compressed.size };
      } finally {
        await Filesystem.deleteFile({ path: uri }).catch(() => undefined);
      }
    },
  };
}
