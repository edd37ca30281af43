// The messages between the HEIC worker and the tile decoders it starts. The worker sends the photo to
// each decoder once, then tiles one by one; every answer names its photo, so a late answer about an
// earlier photo is told apart.

export type TileRequest =
  | { kind: 'start'; module: WebAssembly.Module }
  | { kind: 'photo'; photoId: number; heic: ArrayBuffer }
  | { kind: 'tile'; photoId: number; column: number; row: number };

export type TileAnswer =
  | { photoId: number; column: number; row: number; ok: true; width: number; height: number; rgba: ArrayBuffer }
  /** `broken`: the decoder itself cannot go on (no module, or the photo would not open there). */
  | { photoId: number; column: number; row: number; ok: false; broken: boolean; reason: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Whether a decoder's message is a tile answer this worker understands. */
export function isTileAnswer(value: unknown): value is TileAnswer {
  if (!isRecord(value) || typeof value.photoId !== 'number' || !Number.isInteger(value.column) || !Number.isInteger(value.row)) return false;
  if (value.ok === false) return typeof value.reason === 'string' && typeof value.broken === 'boolean';
  return (
    value.ok === true &&
    Number.isInteger(value.width) &&
    Number.isInteger(value.height) &&
    value.rgba instanceof ArrayBuffer &&
    value.rgba.byteLength === (value.width as number) * (value.height as number) * 4
  );
}
