// The messages between the page and the HEIC worker. One request per photo; the answer carries the
// request's id, so answers to photos picked in quick succession cannot be mixed up.

export interface HeicRequest {
  id: number;
  heic: Blob;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** Decoded pixels, for a web view whose workers cannot encode a JPEG (no OffscreenCanvas). */
export interface HeicPixels {
  width: number;
  height: number;
  /** RGBA, row by row, transferred. */
  rgba: ArrayBuffer;
}

export type HeicAnswer =
  | { id: number; ok: true; jpeg: Blob }
  | { id: number; ok: true; pixels: HeicPixels }
  | { id: number; ok: false; reason: string };

/** The text a failure answer carries for whatever was thrown. */
export function failureReason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isPixels(value: unknown): value is HeicPixels {
  return (
    isRecord(value) &&
    Number.isInteger(value.width) &&
    Number.isInteger(value.height) &&
    value.rgba instanceof ArrayBuffer &&
    value.rgba.byteLength === (value.width as number) * (value.height as number) * 4
  );
}

/** Whether a message from the worker is an answer this page understands. */
export function isHeicAnswer(value: unknown): value is HeicAnswer {
  if (!isRecord(value) || typeof value.id !== 'number') return false;
  if (value.ok === false) return typeof value.reason === 'string';
  if (value.ok !== true) return false;
  return value.jpeg instanceof Blob || isPixels(value.pixels);
}
