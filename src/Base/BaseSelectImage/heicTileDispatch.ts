import type { HeifImageData } from './heicDecode';
import { isTileAnswer, type TileRequest } from './heicTileProtocol';
import type { HeicTiling, TiledPhoto, TilePixels } from './heicTiles';

/** What the dispatcher needs of a tile decoder's worker. */
export interface TileDecoderWorker {
  postMessage(message: TileRequest): void;
  addEventListener(type: TileWorkerEvent, listener: (event: Event) => void): void;
  removeEventListener(type: TileWorkerEvent, listener: (event: Event) => void): void;
}

type TileWorkerEvent = 'message' | 'messageerror' | 'error';

/** Two tiles in flight per decoder: it starts the next while its last answer crosses over. */
const IN_FLIGHT = 2;

/** Copies a tile into the picture at its place in the grid, cut where it reaches past the picture. */
export function placeTile(picture: HeifImageData, tiling: HeicTiling, tile: TilePixels): void {
  const left = tiling.left + tile.column * tiling.tileWidth;
  const top = tiling.top + tile.row * tiling.tileHeight;
  const fromX = Math.max(0, -left);
  const fromY = Math.max(0, -top);
  const toX = Math.min(tile.width, picture.width - left);
  const toY = Math.min(tile.height, picture.height - top);
  if (toX <= fromX || toY <= fromY) return;
  for (let y = fromY; y < toY; y++) {
    const from = (y * tile.width + fromX) * 4;
    picture.data.set(tile.rgba.subarray(from, from + (toX - fromX) * 4), ((top + y) * picture.width + left + fromX) * 4);
  }
}

/** Every tile of the grid, row by row. */
export function tilesOf(tiling: HeicTiling): { column: number; row: number }[] {
  const tiles: { column: number; row: number }[] = [];
  for (let row = 0; row < tiling.rows; row++) for (let column = 0; column < tiling.columns; column++) tiles.push({ column, row });
  return tiles;
}

interface Slot {
  worker: TileDecoderWorker;
  pending: Map<string, { column: number; row: number }>;
  listeners: [TileWorkerEvent, (event: Event) => void][];
}

const keyOf = (column: number, row: number) => `${column},${row}`;

/**
 * Decodes a tiled photo across `workers`, each taking the next tile when one of its own is done, so
 * a decoder that starts late or runs slowly takes fewer. A decoder that stops, or cannot go on, gives
 * its tiles back to the others; once none is left, this thread decodes the rest itself. A tile a
 * decoder failed is tried here once; failing here too, it fails the photo. `onLost` hears of each decoder that stopped, so it is not asked again.
 */
export function decodeAcross(
  photo: TiledPhoto & { tiling: HeicTiling },
  heic: ArrayBuffer,
  photoId: number,
  workers: readonly TileDecoderWorker[],
  onLost: (worker: TileDecoderWorker) => void,
): Promise<HeifImageData> {
  const { tiling } = photo;
  const picture: HeifImageData = { data: new Uint8ClampedArray(tiling.width * tiling.height * 4), width: tiling.width, height: tiling.height };
  const waiting = tilesOf(tiling);
  let remaining = waiting.length;
  const slots = new Set<Slot>();
  const all: Slot[] = [];

  return new Promise<HeifImageData>((resolve, reject) => {
    let settled = false;
    const finish = (error: Error | null) => {
      if (settled) return;
      settled = true;
      // The decoders stay for the next photo; this photo's listeners, which hold its picture, do not.
      for (const slot of all) for (const [type, listener] of slot.listeners) slot.worker.removeEventListener(type, listener);
      if (error) reject(error);
      else resolve(picture);
    };

    const decodeRestHere = () => {
      try {
        while (waiting.length > 0) {
          const next = waiting.shift() as { column: number; row: number };
          placeTile(picture, tiling, photo.tile(next.column, next.row));
          remaining--;
        }
        if (remaining === 0) finish(null);
      } catch (error) {
        finish(error instanceof Error ? error : new Error(String(error)));
      }
    };

    const feed = (slot: Slot) => {
      while (!settled && slot.pending.size < IN_FLIGHT && waiting.length > 0) {
        const next = waiting.shift() as { column: number; row: number };
        slot.pending.set(keyOf(next.column, next.row), next);
        slot.worker.postMessage({ kind: 'tile', photoId, column: next.column, row: next.row });
      }
    };

    const drop = (slot: Slot) => {
      if (!slots.delete(slot)) return;
      onLost(slot.worker);
      waiting.unshift(...slot.pending.values());
      slot.pending.clear();
      if (settled) return;
      for (const other of slots) feed(other);
      if (slots.size === 0) decodeRestHere();
    };

    for (const worker of workers) {
      const slot: Slot = { worker, pending: new Map(), listeners: [] };
      const onMessage = (event: Event) => {
        const answer: unknown = (event as MessageEvent).data;
        if (settled || !slots.has(slot)) return;
        if (!isTileAnswer(answer)) {
          drop(slot);
          return;
        }
        if (answer.photoId !== photoId || !slot.pending.delete(keyOf(answer.column, answer.row))) return;
        if (!answer.ok && answer.broken) {
          slot.pending.set(keyOf(answer.column, answer.row), { column: answer.column, row: answer.row });
          drop(slot);
          return;
        }
        try {
          // A tile the decoder could not decode is tried once here before the photo fails.
          placeTile(picture, tiling, answer.ok ? { ...answer, rgba: new Uint8ClampedArray(answer.rgba) } : photo.tile(answer.column, answer.row));
        } catch (error) {
          finish(error instanceof Error ? error : new Error(String(error)));
          return;
        }
        remaining--;
        if (remaining === 0) finish(null);
        else feed(slot);
      };
      const onBroken = (event: Event) => {
        // Handled here: a decoder that stopped costs speed, not the photo.
        event.preventDefault();
        drop(slot);
      };
      slot.listeners.push(['message', onMessage], ['messageerror', onBroken], ['error', onBroken]);
      for (const [type, listener] of slot.listeners) worker.addEventListener(type, listener);
      slots.add(slot);
      all.push(slot);
    }
    if (slots.size === 0) {
      decodeRestHere();
      return;
    }
    for (const slot of slots) {
      slot.worker.postMessage({ kind: 'photo', photoId, heic });
      feed(slot);
    }
  });
}
