// The phone's camera, photo album, video compressor and documents folder, as the photo and video
// service, the sign-off sheet, the image preview and the manual page use them.

export type MediaKind = 'image' | 'video';

export interface MediaPickerPlatform {
  /** One photo from the rear camera at JPEG quality 85; null when the user cancels. */
  takePhoto(): Promise<File | null>;
  /** One video from the rear camera, at most `maxSeconds` long; null when the user cancels. */
  recordVideo(options: { maxSeconds: number }): Promise<File | null>;
  /** At most one item of the album, images only or videos only; null when the picker is closed. */
  pickFromAlbum(kind: MediaKind): Promise<File | null>;
}

export interface AlbumPlatform {
  /**
   * Saves a picture or video into the phone's photo album. Answers a text that is empty when nothing
   * was saved; rejects when the album cannot be reached.
   */
  save(file: Blob, name: string): Promise<string>;
}

export interface CompressedVideo {
  /** The compressed file; null with an empty path when the compressor made nothing. */
  file: File | null;
  path: string;
  filesize: number;
}

export type VideoQuality = 'low' | 'medium' | 'high';

export interface VideoCompressPlatform {
  compress(
    file: File,
    options: {
      quality: VideoQuality;
      includeAudio: boolean;
      deleteOrigin: boolean;
      /** Keeps only the first seconds: the length limit of a camera video the system camera app did not apply. */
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
