// The HEIC decoder's thread: a 12-megapixel photo takes seconds to decode, which on the page would
// freeze every tap for as long.
import libheifFactory from 'libheif-js/libheif-wasm/libheif.js';
import wasmUrl from 'libheif-js/libheif-wasm/libheif.wasm?url';
import type { Libheif } from './heicDecode';
import type { HeicRequest } from './heicProtocol';
import { answerRequest, offscreenJpeg } from './heicWorkerCore';

interface WorkerScope {
  onmessage: ((event: MessageEvent<HeicRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
let loaded: Promise<Libheif> | null = null;

function libheif(): Promise<Libheif> {
  loaded ??= new Promise<Libheif>((resolve, reject) => {
    const module: unknown = libheifFactory({
      locateFile: () => wasmUrl,
      // Runs once the module's memory is set up; the factory may not have returned yet.
      onRuntimeInitialized: () => queueMicrotask(() => resolve(module as Libheif)),
      onAbort: (reason: unknown) => reject(new Error(`libheif: ${String(reason)}`)),
    });
  });
  return loaded;
}

scope.onmessage = (event) => {
  void answerRequest(event.data, libheif, offscreenJpeg).then(({ answer, transfer }) => scope.postMessage(answer, transfer));
};
