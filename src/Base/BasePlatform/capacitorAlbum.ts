import { Media, type MediaAlbum } from '@capacitor-community/media';
import type { AlbumPlatform } from './mediaPlatformTypes';
import { blobToDataUrl } from './blobData';

/** The album that Android saves into; iOS saves into the camera roll and needs no album. */
export const ANDROID_ALBUM_NAME = '安装师傅';

function isVideo(file: Blob, name: string): boolean {
  return file.type.startsWith('video/') || /\.(mp4|mov|m4v|3gp)$/i.test(name);
}

/** Android names the file without its extension. */
function baseName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

async function findAlbum(): Promise<MediaAlbum | undefined> {
  const { albums } = await Media.getAlbums();
  return albums.find((album) => album.name === ANDROID_ALBUM_NAME);
}

/** Android cannot save without an album: the app's own one, made on the first save. */
async function androidAlbumIdentifier(): Promise<string> {
  const existing = await findAlbum();
  if (existing) return existing.identifier;
  await Media.createAlbum({ name: ANDROID_ALBUM_NAME });
  const created = await findAlbum();
  if (!created) throw new Error('The album could not be made');
  return created.identifier;
}

/**
 * Saves into the phone's photo album. The answer is what the system gave back for the saved copy
 * (its file on Android, its asset id on iOS), so an empty answer means nothing was written.
 */
export function createCapacitorAlbum(system: 'android' | 'ios'): AlbumPlatform {
  return {
    async save(file, name) {
      const path = await blobToDataUrl(file);
      const options =
        system === 'android'
          ? { path, albumIdentifier: await androidAlbumIdentifier(), fileName: baseName(name) }
          : { path };
      const saved = isVideo(file, name) ? await Media.saveVideo(options) : await Media.savePhoto(options);
      return saved.filePath ?? saved.identifier ?? '';
    },
  };
}
