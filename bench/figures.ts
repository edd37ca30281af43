import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';

/** One measured figure as printed and as stored in `bench/results.json`. */
export interface Figure {
  value: number;
  unit: string;
}

export type Figures = Record<string, Figure>;

/** Kilobytes here are 1024 bytes, one decimal. */
export function kilobytes(bytes: number): Figure {
  return { value: roundTo(bytes / 1024, 1), unit: 'KB' };
}

export function milliseconds(ms: number): Figure {
  return { value: roundTo(ms, 1), unit: 'ms' };
}

export function flag(ok: boolean): Figure {
  return { value: ok ? 1 : 0, unit: 'bool' };
}

export function roundTo(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}

export function formatFigure(name: string, figure: Figure): string {
  return `${name}: ${figure.value} ${figure.unit}`;
}

function isFigure(value: unknown): value is Figure {
  if (typeof value !== 'object' || value === null) return false;
  const { value: number, unit } = value as Record<string, unknown>;
  return typeof number === 'number' && Number.isFinite(number) && typeof unit === 'string';
}

/** True for an object whose every entry is a `Figure`. */
export function isFigures(value: unknown): value is Figures {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(isFigure);
}

/**
 * Writes `figures` into the results file, keeping the figures other benchmarks stored there, and
 * deletes the `stale` names: figures of this run's that could not be measured must not live on
 * from an older run. A file that is not a figures object is an error rather than something to
 * overwrite: it holds other people's measurements.
 */
export async function mergeResults(
  file: string,
  figures: Figures,
  stale: readonly string[] = [],
): Promise<Figures> {
  let stored: Figures = {};
  if (existsSync(file)) {
    const parsed: unknown = JSON.parse(await readFile(file, 'utf8'));
    if (!isFigures(parsed)) throw new Error(`${file} is not an object of { value, unit } figures`);
    stored = parsed;
  }
  const merged: Figures = { ...stored, ...figures };
  for (const name of stale) if (!(name in figures)) delete merged[name];
  await writeFile(file, `${JSON.stringify(merged, null, 2)}\n`);
  return merged;
}
