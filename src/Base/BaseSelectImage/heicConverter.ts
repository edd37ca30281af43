import { failureReason, isHeicAnswer, type HeicPixels, type HeicRequest } from './heicProtocol';

/** A conversion that produced no JPEG; the photo service tells the worker to pick the photo again. */
export class HeicConvertError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'HeicConvertError';
  }
}

/** What the converter needs of a Web Worker. */
export interface ConverterWorker {
  postMessage(message: HeicRequest): void;
  addEventListener(type: 'message' | 'messageerror' | 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

/** Encodes pixels the worker could not encode itself. */
export type PageJpegEncoder = (pixels: HeicPixels, quality: number) => Promise<Blob>;

export type HeicConverter = (heic: Blob, quality: number) => Promise<Blob>;

interface Waiting {
  quality: number;
  resolve: (jpeg: Blob) => void;
  reject: (error: HeicConvertError) => void;
}

/**
 * Converts in a worker that starts with the first photo and stops once no photo waits, so the
 * decoder's memory (tens of megabytes for a 12-megapixel photo) goes back to the phone. A worker
 * that breaks fails every photo it holds, and the next photo gets a fresh one.
 */
export function createHeicConverter(startWorker: () => ConverterWorker, encodeOnPage: PageJpegEncoder): HeicConverter {
  let worker: ConverterWorker | null = null;
  let nextId = 1;
  const waiting = new Map<number, Waiting>();

  const stopWhenIdle = () => {
    if (waiting.size > 0 || !worker) return;
    worker.terminate();
    worker = null;
  };

  const failAll = (reason: string) => {
    const failed = [...waiting.values()];
    waiting.clear();
    stopWhenIdle();
    for (const photo of failed) photo.reject(new HeicConvertError(reason));
  };

  const onMessage = (data: unknown) => {
    if (!isHeicAnswer(data)) {
      failAll('the HEIC worker sent an unreadable answer');
      return;
    }
    const photo = waiting.get(data.id);
    if (!photo) return;
    waiting.delete(data.id);
    stopWhenIdle();
    if (!data.ok) photo.reject(new HeicConvertError(data.reason));
    else if ('jpeg' in data) photo.resolve(data.jpeg);
    else encodeOnPage(data.pixels, photo.quality).then(photo.resolve, (error: unknown) => photo.reject(new HeicConvertError(failureReason(error))));
  };

  const running = (): ConverterWorker => {
    if (worker) return worker;
    const started = startWorker();
    const current = () => worker === started;
    started.addEventListener('message', (event) => {
      if (current()) onMessage((event as MessageEvent).data);
    });
    started.addEventListener('messageerror', () => {
      if (current()) failAll('the HEIC worker sent an answer that could not be read');
    });
    started.addEventListener('error', (event) => {
      // Handled here: the page's error report is not the place for a photo that did not convert.
      event.preventDefault();
      if (current()) failAll(`the HEIC worker stopped: ${(event as ErrorEvent).message ?? 'no message'}`);
    });
    worker = started;
    return started;
  };

  return (heic, quality) =>
    new Promise<Blob>((resolve, reject) => {
      let target: ConverterWorker;
      try {
        target = running();
      } catch (error) {
        reject(new HeicConvertError(`no HEIC worker: ${failureReason(error)}`));
        return;
      }
      const id = nextId++;
      waiting.set(id, { quality, resolve, reject });
      target.postMessage({ id, heic, quality });
    });
}
