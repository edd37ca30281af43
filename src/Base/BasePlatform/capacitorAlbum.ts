import { Media, type MediaAlbum } from '@capacitor-community/media';
import type { AlbumPlatform } from './mediaPlatformTypes';
import { blobToBase64 } from './blobData';

/** The album that Android saves into; iOS saves into the camera roll and needs no album. */
export const ANDROID_ALBUM_NAME = '安装师傅';

type System = 'android' | 'ios';

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
};

/**
 * The media type the plugin reads from the "data:" address. Android looks its file extension up
 * from the type, so a blob without one (a downloaded picture) takes it from its name; iOS names
 * a video file after the type's second half, so a QuickTime video goes as "video/mov".
 */
export function albumMediaType(file: { type: string }, name: string, system: System): string {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1].toLowerCase() ?? '';
  const known = /^(image|video)\//.test(file.type) ? file.type : MEDIA_TYPES[extension] ?? 'image/jpeg';
  return system === 'ios' && known === 'video/quicktime' ? 'video/mov' : known;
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
 * Saves into the phone's photo album (a file on the phone by its address, which the plugin takes as
 * a local file path). The answer is what the system gave back for the saved copy
 * (its file on Android, its asset id on iOS), so an empty answer means nothing was written.
 */
export function createCapacitorAlbum(system: System): AlbumPlatform {
  return {
    async save(file, name) {
      const type = albumMediaType(file, name, system);
      // A file on the phone goes by its address; only the bytes of a page file cross the bridge.
      const path = file instanceof Blob ? `data:${type};base64,${await blobToBase64(file)}` : file.path;
      const options =
        system === 'android'
          ? { path, albumIdentifier: await androidAlbumIdentifier(), fileName: baseName(name) }
          : { path };
      const saved = type.startsWith('video/') ? await Media.saveVideo(options) : await Media.savePhoto(options);
      return saved.filePath ?? saved.identifier ?? '';
    },
  };
}
