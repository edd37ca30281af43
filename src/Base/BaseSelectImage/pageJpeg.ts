/*
 * Encodes raw RGBA pixels through a canvas that is never attached to the document; a missing
 * context or an empty result is thrown, so the caller gets a Blob or a rejection.
 */
import type { HeicPixels } from './heicProtocol';

/** A JPEG of decoded pixels, drawn on a canvas of the page. */
export async function pageJpeg(pixels: HeicPixels, quality: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = pixels.width;
  canvas.height = pixels.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas for the JPEG');
  // `ImageData` throws unless the buffer holds width * height * 4 bytes.
  context.putImageData(new ImageData(new Uint8ClampedArray(pixels.rgba), pixels.width, pixels.height), 0, 0);
  const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!jpeg) throw new Error('the canvas made no JPEG');
  return jpeg;
}
