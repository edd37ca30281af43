import { createHeicConverter, type HeicConverter } from './heicConverter';
import { pageJpeg } from './pageJpeg';

/** Photos converted before upload: the path holds "HEIC" or "heic" (no other mix of cases). */
export function isHeicPath(path: string): boolean {
  return path.includes('HEIC') || path.includes('heic');
}

/** The name of the JPEG copy: the last extension replaced by ".jpg". */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  const slash = name.lastIndexOf('/');
  return `${dot > slash + 1 ? name.slice(0, dot) : name}.jpg`;
}

/** Quality of the JPEG copy, the same as a camera photo's. */
const JPEG_QUALITY = 0.85;

let converter: HeicConverter | null = null;

function startWorker(): Worker {
  return new Worker(new URL('./heicWorker.ts', import.meta.url), { type: 'module' });
}

/** A JPEG copy of a HEIC photo, decoded off the page's thread; the decoder loads with its worker. */
export async function convertHeicToJpeg(file: File): Promise<File> {
  converter ??= createHeicConverter(startWorker, pageJpeg);
  const jpeg = await converter(file, JPEG_QUALITY);
  return new File([jpeg], jpegName(file.name), { type: 'image/jpeg', lastModified: Date.now() });
}
