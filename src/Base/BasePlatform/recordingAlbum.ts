import type { AlbumPlatform } from './mediaPlatformTypes';
import { recordPlatformCall } from './platformRecord';

/** No photo album here: every save is recorded and answers the name it was given, as a saved copy would. */
export function createRecordingAlbum(): AlbumPlatform {
  return {
    async save(file, name) {
      recordPlatformCall('album', 'save', { name, size: file.size, type: file.type });
      return name;
    },
  };
}
