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
