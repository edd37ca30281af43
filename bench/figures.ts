import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';

/** One measured figure as a bench returns and prints it. */
export interface Figure {
  value: number;
  unit: string;
}

export type Figures = Record<string, Figure>;

/** The run that wrote a figure: the commit measured ("+dirty" when the tree held changes) and when. */
export interface RunStamp {
  commit: string;
  /** ISO 8601. */
  date: string;
}

/** A figure as stored in `bench/results.json`: what was measured, by which bench and in which run. */
export interface StoredFigure extends Figure, RunStamp {
  bench: string;
}

export type StoredFigures = Record<string, StoredFigure>;

/** What one bench gave in a run: its figures, none when it was skipped or failed. */
export interface BenchResult {
  bench: string;
  figures: Figures;
}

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

/** The commit a run measures: the short hash, marked when the working tree differs from it. */
export function commitLabel(shortHash: string, porcelainStatus: string): string {
  return porcelainStatus.trim() === '' ? shortHash : `${shortHash}+dirty`;
}

function isFigure(value: unknown): value is Figure {
  if (typeof value !== 'object' || value === null) return false;
  const { value: number, unit } = value as Record<string, unknown>;
  return typeof number === 'number' && Number.isFinite(number) && typeof unit === 'string';
}

/** True for an object whose every entry is a `Figure` (stored figures are figures too). */
export function isFigures(value: unknown): value is Figures {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(isFigure);
}

function isStoredFigure(figure: Figure): figure is StoredFigure {
  const { commit, date, bench } = figure as Partial<StoredFigure>;
  return typeof commit === 'string' && typeof date === 'string' && typeof bench === 'string';
}

/**
 * The results after a run: every bench of the run replaces all the figures it wrote before, so a
 * figure it did not measure this time (the bench was skipped, or the figure is no longer made) is
 * gone rather than left standing from an older run. Figures of benches that were not part of the
 * run stay as they were; a figure that does not say which run wrote it cannot be vouched for and
 * is dropped.
 */
export function mergeFigures(stored: Figures, results: readonly BenchResult[], stamp: RunStamp): StoredFigures {
  const ran = new Set(results.map((result) => result.bench));
  const merged: StoredFigures = {};
  for (const [name, figure] of Object.entries(stored)) {
    if (isStoredFigure(figure) && !ran.has(figure.bench)) merged[name] = figure;
  }
  for (const { bench, figures } of results) {
    for (const [name, { value, unit }] of Object.entries(figures)) {
      merged[name] = { value, unit, bench, ...stamp };
    }
  }
  return merged;
}

/**
 * Writes a run's results into the results file (see `mergeFigures`). A file that is not a figures
 * object is an error rather than something to overwrite: it holds other people's measurements.
 */
export async function mergeResults(
  file: string,
  results: readonly BenchResult[],
  stamp: RunStamp,
): Promise<StoredFigures> {
  let stored: Figures = {};
  if (existsSync(file)) {
    const parsed: unknown = JSON.parse(await readFile(file, 'utf8'));
    if (!isFigures(parsed)) throw new Error(`${file} is not an object of { value, unit } figures`);
    stored = parsed;
  }
  const merged = mergeFigures(stored, results, stamp);
  await writeFile(file, `${JSON.stringify(merged, null, 2)}\n`);
  return merged;
}
