import type { TileDecoderWorker } from './heicTileDispatch';

export interface StartedTileDecoder extends TileDecoderWorker {
  terminate(): void;
}

export interface TileDecoderPool {
  /** The decoders, started with the compiled module; none where they cannot start. */
  decoders(): Promise<readonly TileDecoderWorker[]>;
  /** Stops a decoder that broke; the next photo goes without it. */
  lose(decoder: TileDecoderWorker): void;
}

/**
 * Up to `count` tile decoders, kept for the worker's life: the page stops the worker, and with it
 * the decoders, once no photo waits.
 */
export function createTileDecoderPool(start: () => StartedTileDecoder, count: number, compiled: () => Promise<WebAssembly.Module>): TileDecoderPool {
  let live: StartedTileDecoder[] = [];

  const lose = (decoder: TileDecoderWorker) => {
    const found = live.find((candidate) => candidate === decoder);
    if (!found) return;
    live = live.filter((candidate) => candidate !== decoder);
    found.terminate();
  };

  const startOne = (module: WebAssembly.Module): boolean => {
    let decoder: StartedTileDecoder;
    try {
      decoder = start();
    } catch {
      // A web view without workers in workers: this thread decodes alone.
      return false;
    }
    // Also between photos: an error left unhandled here would reach the page and fail its photos.
    decoder.addEventListener('error', (event) => {
      event.preventDefault();
      lose(decoder);
    });
    try {
      decoder.postMessage({ kind: 'start', module });
    } catch {
      decoder.terminate();
      return false;
    }
    live.push(decoder);
    return true;
  };

  return {
    // Decoders lost on one photo are started afresh for the next.
    async decoders() {
      if (count === 0) return [];
      let module: WebAssembly.Module;
      try {
        module = await compiled();
      } catch {
        return [];
      }
      while (live.length < count && startOne(module));
      return [...live];
    },
    lose,
  };
}

/**
 * How many decoders share a photo: a few, leaving a core to the page; none on a phone of two cores,
 * where one decoder would only add copies to the worker's own decode.
 */
export function tileDecoderCount(cores: number | undefined): number {
  const count = Math.min(4, (cores ?? 2) - 1);
  return count < 2 ? 0 : count;
}
