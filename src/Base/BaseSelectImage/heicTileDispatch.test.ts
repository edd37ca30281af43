/*
 * Checks how decoded tiles are cut into a picture and shared out among decoders, with no real
 * worker or HEIC data. Tiles are painted with their own number, so a finished picture boils down
 * to a list compared with one expected list. The decoders are scripted objects that record what
 * they are asked and call the dispatcher's listeners back from timers. Each scenario changes how
 * they respond, then looks at the picture, at who was asked, and at what was decoded on the
 * calling thread.
 */
import { describe, expect, it } from 'vitest';
import { decodeAcross, placeTile, type TileDecoderWorker } from './heicTileDispatch';
import type { TileAnswer, TileRequest } from './heicTileProtocol';
import type { HeicTiling, TiledPhoto, TilePixels } from './heicTiles';

// A 5 x 3 picture in 2 x 2 tiles: three columns and two rows of tiles, the last ones cut.
const TILING: HeicTiling = { columns: 3, rows: 2, tileWidth: 2, tileHeight: 2, width: 5, height: 3, left: 0, top: 0 };

/** A tile whose every pixel holds its tile's number in red and its own place in green. */
function paintedTile(column: number, row: number): TilePixels {
  const rgba = new Uint8ClampedArray(TILING.tileWidth * TILING.tileHeight * 4);
  for (let at = 0; at < rgba.length; at += 4) {
    // Numbers start at 1 because an unwritten pixel holds 0 and must stand out. Column 2, row 1
    // gives 1 * 3 + 2 + 1 = 6.
    rgba[at] = row * TILING.columns + column + 1;
    rgba[at + 1] = at / 4;
    rgba[at + 3] = 255;
  }
  return { column, row, width: TILING.tileWidth, height: TILING.tileHeight, rgba };
}

/**
 * Plays the calling thread's own decode. Each tile it is asked for is logged, so a test can tell a
 * fallback from work done by the decoders.
 */
function photoHere(decodedHere: string[]): TiledPhoto & { tiling: HeicTiling } {
  return {
    tiling: TILING,
    tile(column, row) {
      decodedHere.push(`${column},${row}`);
      return paintedTile(column, row);
    },
    free() {},
  };
}

/** The expected picture: each pixel's tile number, row by row. */
const TILE_NUMBERS = [1, 1, 2, 2, 3, 1, 1, 2, 2, 3, 4, 4, 5, 5, 6];

function tileNumbers(picture: { data: Uint8ClampedArray }): number[] {
  // Keeps the red byte of each pixel: the 60 bytes of a 5 x 3 picture become 15 tile numbers.
  return Array.from({ length: picture.data.length / 4 }, (_, pixel) => picture.data[pixel * 4]);
}

type Behaviour = (request: Extract<TileRequest, { kind: 'tile' }>, decoder: ScriptedDecoder) => void;

/** A decoder worker the test drives: by default it answers each tile on the next turn. */
class ScriptedDecoder implements TileDecoderWorker {
  readonly asked: string[] = [];
  readonly listeners = new Map<string, Set<(event: Event) => void>>();
  photos = 0;

  /**
   * The answer is deferred because a synchronous one would re-enter the dispatcher's feeding loop
   * from inside its own `postMessage` call.
   */
  constructor(private readonly behaviour: Behaviour = (request, decoder) => setTimeout(() => decoder.answerTile(request), 0)) {}

  postMessage(message: TileRequest): void {
    if (message.kind === 'photo') this.photos++;
    // A photo message is counted but gets no reply; the dispatcher sends tiles straight after it
    // without waiting.
    if (message.kind !== 'tile') return;
    this.asked.push(`${message.column},${message.row}`);
    this.behaviour(message, this);
  }
  addEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.set(type, new Set([...(this.listeners.get(type) ?? []), listener]));
  }
  removeEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  listenerCount(): number {
    // The dispatcher registers three listeners per decoder, so 0 afterwards means all of them were
    // taken off again.
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
  /**
   * The loose record type lets a test send something that is not a tile answer.
   */
  send(data: TileAnswer | Record<string, unknown>): void {
    // The last answer makes the dispatcher remove its listeners during this loop; a Set allows
    // deleting while it is iterated.
    for (const listener of this.listeners.get('message') ?? []) listener(new MessageEvent('message', { data }));
  }
  answerTile({ photoId, column, row }: { photoId: number; column: number; row: number }): void {
    const tile = paintedTile(column, row);
    // The buffer must be exactly width * height * 4 bytes, here 16, or the dispatcher takes the
    // message for nonsense and drops the decoder.
    this.send({ photoId, column, row, ok: true, width: tile.width, height: tile.height, rgba: tile.rgba.buffer });
  }
  crash(): void {
    for (const listener of this.listeners.get('error') ?? []) listener(new ErrorEvent('error', { message: 'gone', cancelable: true }));
  }
}

/**
 * The content does not matter, since the scripted decoders ignore the bytes.
 */
const HEIC = new ArrayBuffer(8);

describe('placing a tile', () => {
  it('cuts the tiles at the right and bottom edges of the picture', () => {
    const picture = { data: new Uint8ClampedArray(5 * 3 * 4), width: 5, height: 3 };
    for (let row = 0; row < 2; row++) for (let column = 0; column < 3; column++) placeTile(picture, TILING, paintedTile(column, row));
    expect(tileNumbers(picture)).toEqual(TILE_NUMBERS);
    // The last column's tiles lend only their first pixel column: green 0 and 2 in the rows of tile 3.
    expect([picture.data[4 * 4 + 1], picture.data[9 * 4 + 1]]).toEqual([0, 2]);
  });
});

describe('sharing a tiled photo across decoders', () => {
  it('puts every tile in its place, whichever decoder answers first', async () => {
    const slow = new ScriptedDecoder((request, decoder) => setTimeout(() => decoder.answerTile(request), 5));
    const fast = new ScriptedDecoder();
    const decodedHere: string[] = [];
    const picture = await decodeAcross(photoHere(decodedHere), HEIC, 1, [slow, fast], () => {});
    expect(tileNumbers(picture)).toEqual(TILE_NUMBERS);
    expect(decodedHere).toEqual([]);
    // Both start with two tiles in flight, which leaves two of the six waiting. The fast decoder
    // answers first and takes those, ending at four against two.
    expect(fast.asked.length).toBeGreaterThan(slow.asked.length);
    // Comparing the whole sorted list also shows that no tile was asked for twice.
    expect([...slow.asked, ...fast.asked].sort()).toEqual(['0,0', '0,1', '1,0', '1,1', '2,0', '2,1']);
    expect([slow.photos, fast.photos]).toEqual([1, 1]);
  });

  it("gives a stopped decoder's tiles to the others and reports it lost", async () => {
    // Two tiles are requested up front, so without this flag two crashes would be scheduled.
    let crashed = false;
    const breaking = new ScriptedDecoder((_request, decoder) => {
      if (!crashed) {
        crashed = true;
        setTimeout(() => decoder.crash(), 0);
      }
    });
    const steady = new ScriptedDecoder();
    const lost: TileDecoderWorker[] = [];
    const picture = await decodeAcross(photoHere([]), HEIC, 1, [breaking, steady], (worker) => lost.push(worker));
    expect(tileNumbers(picture)).toEqual(TILE_NUMBERS);
    expect(lost).toEqual([breaking]);
    // The crash puts both unanswered tiles back at the front of the queue, and the steady decoder
    // gets them as its own answers free up room.
    expect(steady.asked).toEqual(expect.arrayContaining(breaking.asked));
  });

  // The cases hold factories, so decoders are created inside the test that uses them.
  it.each([
    ['no decoder could start', () => [] as ScriptedDecoder[]],
    ['every decoder stops', () => [new ScriptedDecoder((_request, decoder) => setTimeout(() => decoder.crash(), 0))]],
    ['a decoder sends what is no answer', () => [new ScriptedDecoder((_request, decoder) => setTimeout(() => decoder.send({ nonsense: true }), 0))]],
  ])('decodes on its own thread when %s', async (_case, decoders) => {
    const decodedHere: string[] = [];
    const picture = await decodeAcross(photoHere(decodedHere), HEIC, 1, decoders(), () => {});
    expect(tileNumbers(picture)).toEqual(TILE_NUMBERS);
    expect(decodedHere.length).toBeGreaterThan(0);
  });

  it('drops a decoder that cannot go on and gives its tiles to the others', async () => {
    // Both tiles in flight are answered as broken. The first answer drops the decoder and returns
    // both tiles; the second finds it already dropped and is ignored, so the loss is reported
    // once.
    const unusable = new ScriptedDecoder((request, decoder) =>
      setTimeout(() => decoder.send({ photoId: request.photoId, column: request.column, row: request.row, ok: false, broken: true, reason: 'no memory' }), 0),
    );
    const steady = new ScriptedDecoder();
    const decodedHere: string[] = [];
    const lost: TileDecoderWorker[] = [];
    const picture = await decodeAcross(photoHere(decodedHere), HEIC, 1, [unusable, steady], (worker) => lost.push(worker));
    expect(tileNumbers(picture)).toEqual(TILE_NUMBERS);
    expect(lost).toEqual([unusable]);
    expect(steady.asked).toEqual(expect.arrayContaining(unusable.asked));
    expect(decodedHere).toEqual([]);
  });

  it('tries a tile a decoder could not decode once here, keeping the decoder, and fails the photo only if it fails here too', async () => {
    // A factory, because the two photos below each need a decoder without earlier requests.
    const failsTileOne = () =>
      new ScriptedDecoder((request, decoder) =>
        setTimeout(() => {
          if (request.column === 1 && request.row === 0)
            decoder.send({ photoId: request.photoId, column: 1, row: 0, ok: false, broken: false, reason: 'bad tile' });
          else decoder.answerTile(request);
        }, 0),
      );
    const decodedHere: string[] = [];
    const lost: TileDecoderWorker[] = [];
    const picture = await decodeAcross(photoHere(decodedHere), HEIC, 1, [failsTileOne()], (worker) => lost.push(worker));
    expect(tileNumbers(picture)).toEqual(TILE_NUMBERS);
    // Only the failed tile is decoded here, and once; the other five still come from the decoder.
    expect(decodedHere).toEqual(['1,0']);
    expect(lost).toEqual([]);

    const brokenHereToo = {
      ...photoHere([]),
      // Replaces the working `tile` from the spread, so the second attempt throws and that error
      // rejects the promise.
      tile: () => {
        throw new Error('broken tile');
      },
    };
    await expect(decodeAcross(brokenHereToo, HEIC, 2, [failsTileOne()], () => {})).rejects.toThrow('broken tile');
  });

  it("ignores a late answer about an earlier photo and leaves no listener behind", async () => {
    const decoder = new ScriptedDecoder((request, self) =>
      setTimeout(() => {
        // First a tile of photo 6 painted wrong, then the real one.
        self.send({ photoId: 6, column: request.column, row: request.row, ok: true, width: 2, height: 2, rgba: new Uint8ClampedArray(16).fill(99).buffer });
        // Had the wrong tile been accepted, its pending entry would be gone and this answer would
        // be ignored, leaving 99 in the picture.
        self.answerTile(request);
      }, 0),
    );
    const picture = await decodeAcross(photoHere([]), HEIC, 7, [decoder], () => {});
    expect(tileNumbers(picture)).toEqual(TILE_NUMBERS);
    expect(decoder.listenerCount()).toBe(0);
  });
});
