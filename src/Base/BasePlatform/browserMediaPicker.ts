import type { MediaKind, MediaPickerPlatform } from './mediaPlatformTypes';

const ACCEPT: Readonly<Record<MediaKind, string>> = { image: 'image/*', video: 'video/*' };

interface PickRequest {
  accept: string;
  /** Opens the camera instead of the files or album. */
  capture: boolean;
}

/**
 * Opens the browser's file chooser for one file. It must be called inside the user's tap, before
 * any wait, or the browser refuses to show the chooser. Answers null when it is closed unused.
 */
export function pickOneFile({ accept, capture }: PickRequest, doc: Document = document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.dataset.testid = 'media-picker-input';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    doc.body.appendChild(input);
    input.click();
  });
}

/**
 * Camera and album through a file input, which works in a browser and in the phone's web view: with
 * `capture` the phone opens its camera, without it the album or files. The camera app decides the
 * photo's quality and the video's length there.
 */
export function createBrowserMediaPicker(pick: (request: PickRequest) => Promise<File | null> = pickOneFile): MediaPickerPlatform {
  return {
    takePhoto: () => pick({ accept: ACCEPT.image, capture: true }),
    recordVideo: () => pick({ accept: ACCEPT.video, capture: true }),
    pickFromAlbum: (kind) => pick({ accept: ACCEPT[kind], capture: false }),
  };
}
