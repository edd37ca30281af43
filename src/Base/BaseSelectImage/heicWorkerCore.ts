import { decodePrimaryImage, type HeifImageData, type Libheif } from './heicDecode';
import type { HeicAnswer, HeicRequest } from './heicProtocol';

/** A JPEG of the pixels, or null where this thread has no encoder (the page then encodes). */
export type JpegEncoder = (image: HeifImageData, quality: number) => Promise<Blob | null>;

export interface WorkerAnswer {
  answer: HeicAnswer;
  transfer: Transferable[];
}

/** JPEG through an OffscreenCanvas, where the worker has one with a 2D context. */
export const offscreenJpeg: JpegEncoder = async (image, quality) => {
  if (typeof OffscreenCanvas === 'undefined') return null;
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.putImageData(new ImageData(image.data, image.width, image.height), 0, 0);
  return canvas.convertToBlob({ type: 'image/jpeg', quality });
};

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The answer to one request; every failure becomes an answer, so the page never waits in vain. */
export async function answerRequest(request: HeicRequest, libheif: () => Promise<Libheif>, encode: JpegEncoder): Promise<WorkerAnswer> {
  try {
    const bytes = new Uint8Array(await request.heic.arrayBuffer());
    const image = await decodePrimaryImage(await libheif(), bytes);
    const jpeg = await encode(image, request.quality);
    if (jpeg) return { answer: { id: request.id, ok: true, jpeg }, transfer: [] };
    const rgba = image.data.buffer;
    return { answer: { id: request.id, ok: true, pixels: { width: image.width, height: image.height, rgba } }, transfer: [rgba] };
  } catch (error) {
    return { answer: { id: request.id, ok: false, reason: reasonOf(error) }, transfer: [] };
  }
}
