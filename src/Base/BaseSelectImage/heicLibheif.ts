// Loading libheif's WebAssembly build, shared by the HEIC worker and its tile decoders: the worker
// compiles it once and hands the compiled module to each decoder.
import libheifFactory from 'libheif-js/libheif-wasm/libheif.js';
import wasmUrl from 'libheif-js/libheif-wasm/libheif.wasm?url';
import type { LibheifRaw } from './heicTiles';

/** Compiles while the bytes arrive; a server that does not say application/wasm gets the slower way. */
export async function compileLibheif(): Promise<WebAssembly.Module> {
  try {
    return await WebAssembly.compileStreaming(fetch(wasmUrl, { credentials: 'same-origin' }));
  } catch {
    return WebAssembly.compile(await (await fetch(wasmUrl, { credentials: 'same-origin' })).arrayBuffer());
  }
}

export function instantiateLibheif(compiled: WebAssembly.Module): Promise<LibheifRaw> {
  return new Promise<LibheifRaw>((resolve, reject) => {
    const module: unknown = libheifFactory({
      // This build wants the instance's exports back at once: compiled before, they can be.
      instantiateWasm: (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => unknown) =>
        receive(new WebAssembly.Instance(compiled, imports)),
      // Runs once the module's memory is set up; the factory may not have returned yet.
      onRuntimeInitialized: () => queueMicrotask(() => resolve(module as LibheifRaw)),
      onAbort: (reason: unknown) => reject(new Error(`libheif: ${String(reason)}`)),
    });
  });
}
