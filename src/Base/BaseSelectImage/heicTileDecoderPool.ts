import type { TileDecoderWorker } from './heicTileDispatch';

export interface StartedTileDecoder extends TileDecoderWorker {
  terminate(): void;
}

export interface TileDecoderPool {
  /** The decoders, started on the first call with the compiled module; none where they cannot start. */
  decoders(): Promise<readonly TileDecoderWorker[]>;
  /** Stops a decoder that broke; the next photo goes without it. */
  lose(decoder: TileDecoderWorker): void;
}

/**
 * Up to `count` tile decoders, kept for the worker's life: the page stops the worker, and with it
 * the decoders, once no photo waits.
 */
export function createTileDecoderPool(start: () => StartedTileDecoder, count: number, compiled: () => Promise<WebAssembly.Module>): TileDecoderPool {
  let started: Promise<StartedTileDecoder[]> | null = null;
  let live: StartedTileDecoder[] = [];

  return {
    decoders() {
      started ??= compiled().then((module) => {
        for (let index = 0; index < count; index++) {
          try {
            const decoder = start();
            decoder.postMessage({ kind: 'start', module });
            live.push(decoder);
          } catch {
            // A web view without workers in workers: this thread decodes alone.
            break;
          }
        }
        return live;
      });
      return started.then(() => live, () => []);
    },
    lose(decoder) {
      const found = live.find((candidate) => candidate === decoder);
      if (!found) return;
      live = live.filter((candidate) => candidate !== decoder);
      found.terminate();
    },
  };
}

/** How many decoders share a photo: a few, leaving a core to the page. */
export function tileDecoderCount(cores: number | undefined): number {
  return Math.max(1, Math.min(4, (cores ?? 2) - 1));
}
