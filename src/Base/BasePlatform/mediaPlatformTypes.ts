// The phone's camera, photo album, video compressor and documents folder, as the photo and video
// service, the sign-off sheet, the image preview and the manual page use them.

export type MediaKind = 'image' | 'video';

/**
 * A video the phone keeps as a file: its size is known without reading it, and the plugins work on
 * it by its address, so its bytes never cross the bridge as one string.
 */
export interface DeviceFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  /** The file's address for the plugins: a file URL, or on Android a content URI of the album. */
  readonly path: string;
  /** The bytes as a file of the page, read by the web view from the file itself, not over the bridge. */
  read(): Promise<File>;
  /** Removes the file when it is the app's own (a recording, a picker's or the compressor's copy). */
  discard(): Promise<void>;
}

/** What the camera or the album gives: the bytes in a browser, a file on a phone. */
export type PickedMedia = File | DeviceFile;

export function isDeviceFile(media: PickedMedia): media is DeviceFile {
  return !(media instanceof Blob);
}

/** The camera was refused its permission: the worker is told, nothing is taken. */
export class CameraPermissionRefused extends Error {
  constructor() {
    super('camera permission refused');
    this.name = 'CameraPermissionRefused';
  }
}

export interface MediaPickerPlatform {
  /** One photo from the rear camera at JPEG quality 85; null when the user cancels. Rejects with `CameraPermissionRefused`. */
  takePhoto(): Promise<File | null>;
  /**
   * One video from the rear camera, the recorder stopping at `maxSeconds`; null when the user
   * cancels. Rejects with `CameraPermissionRefused` when the camera is refused.
   */
  recordVideo(options: { maxSeconds: number }): Promise<PickedMedia | null>;
  /** At most one item of the album, images only or videos only; null when the picker is closed. */
  pickFromAlbum(kind: MediaKind): Promise<PickedMedia | null>;
}

export interface AlbumPlatform {
  /**
   * Saves a picture or video into the phone's photo album. Answers a text that is empty when nothing
   * was saved; rejects when the album cannot be reached.
   */
  save(file: Blob | DeviceFile, name: string): Promise<string>;
}

export interface CompressedVideo {
  /** The compressed file; null with an empty path when the compressor made nothing. */
  file: PickedMedia | null;
  path: string;
  filesize: number;
}

export type VideoQuality = 'low' | 'medium' | 'high';

export interface VideoCompressPlatform {
  compress(
    file: PickedMedia,
    options: {
      quality: VideoQuality;
      includeAudio: boolean;
      deleteOrigin: boolean;
      /** Keeps only the first seconds: the length limit of a camera video whose recorder did not apply it. */
      maxSeconds?: number;
    },
  ): Promise<CompressedVideo>;
}

/** The app's documents folder: files kept between starts, by name. */
export interface DocumentsPlatform {
  /** Writes the file, replacing one of the same name. */
  write(name: string, bytes: Blob): Promise<void>;
  /** The file of that name, or null when there is none. */
  read(name: string): Promise<Blob | null>;
}

/** One entry directly under a folder of the cache. */
export interface CacheEntry {
  name: string;
  type: 'file' | 'directory';
  /** Bytes of a file; 0 for a folder. */
  size: number;
}

/**
 * The app's cache folder (the platform's temporary directory): the temporary files of photos and
 * signatures, which may be deleted at any time. Paths are relative to the folder, "/"-separated; ""
 * is the folder itself, which always stays.
 */
export interface CacheFolderPlatform {
  /** Writes a file directly under the folder, replacing one of the same name. */
  write(name: string, bytes: Blob): Promise<void>;
  /** What is at the path; rejects when the folder cannot be reached or nothing is there. */
  stat(path: string): Promise<CacheEntry>;
  /** The entries directly under the folder at the path, in no fixed order. */
  list(path: string): Promise<CacheEntry[]>;
  /**
   * Deletes the file, or the empty folder, at the path; resolves also when nothing is there any
   * more. Rejects for a folder that still holds entries, and for "".
   */
  remove(path: string): Promise<void>;
}
