import type { HeifImageData } from './heicDecode';
import { failureReason, type HeicAnswer, type HeicRequest } from './heicProtocol';

/** A JPEG of the pixels, or null where this thread has no encoder (the page then encodes). */
export type JpegEncoder = (image: HeifImageData, quality: number) => Promise<Blob | null>;

/** The upright pixels of a HEIC file's primary picture. */
export type PhotoDecoder = (heic: ArrayBuffer) => Promise<HeifImageData>;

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

/** The answer to one request; every failure becomes an answer, so the page never waits in vain. */
export async function answerRequest(request: HeicRequest, decode: PhotoDecoder, encode: JpegEncoder): Promise<WorkerAnswer> {
  try {
    const image = await decode(await request.heic.arrayBuffer());
    const jpeg = await encode(image, request.quality);
    if (jpeg) return { answer: { id: request.id, ok: true, jpeg }, transfer: [] };
    const rgba = image.data.buffer;
    return { answer: { id: request.id, ok: true, pixels: { width: image.width, height: image.height, rgba } }, transfer: [rgba] };
  } catch (error) {
    return { answer: { id: request.id, ok: false, reason: failureReason(error) }, transfer: [] };
  }
}

/** Runs requests one after another: a tiled photo takes every decoder, and its pixels are large. */
export function oneAtATime<T>(run: (request: HeicRequest) => Promise<T>): (request: HeicRequest) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (request) => {
    const turn = last.then(() => run(request));
    last = turn.catch(() => {});
    return turn;
  };
}
