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

/** Compiles while the bytes arrive; a server that does not say application/wasm gets the slower way. */
async function compile(): Promise<WebAssembly.Module> {
  try {
    return await WebAssembly.compileStreaming(fetch(wasmUrl, { credentials: 'same-origin' }));
  } catch {
    return WebAssembly.compile(await (await fetch(wasmUrl, { credentials: 'same-origin' })).arrayBuffer());
  }
}

function libheif(): Promise<Libheif> {
  loaded ??= compile().then(
    (compiled) =>
      new Promise<Libheif>((resolve, reject) => {
        const module: unknown = libheifFactory({
          // This build wants the instance's exports back at once: compiled before, they can be.
          instantiateWasm: (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => unknown) =>
            receive(new WebAssembly.Instance(compiled, imports)),
          // Runs once the module's memory is set up; the factory may not have returned yet.
          onRuntimeInitialized: () => queueMicrotask(() => resolve(module as Libheif)),
          onAbort: (reason: unknown) => reject(new Error(`libheif: ${String(reason)}`)),
        });
      }),
  );
  return loaded;
}

// The worker starts with the photo: the decoder compiles while the page hands the file over.
void libheif().catch(() => {});

scope.onmessage = (event) => {
  void answerRequest(event.data, libheif, offscreenJpeg).then(({ answer, transfer }) => scope.postMessage(answer, transfer));
};
