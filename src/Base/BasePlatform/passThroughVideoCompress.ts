import type { VideoCompressPlatform } from './mediaPlatformTypes';
import { recordPlatformCall } from './platformRecord';

/** No transcoder here: the video passes through unchanged, and the call is recorded. */
export function createPassThroughVideoCompress(): VideoCompressPlatform {
  return {
    async compress(file, options) {
      recordPlatformCall('videoCompress', 'compress', { name: file.name, size: file.size, ...options });
      return { file, path: file.name, filesize: file.size };
    },
  };
}
