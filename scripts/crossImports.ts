// Lists the imports from one top folder of src/ into another (src/X/… importing src/Y/…), static,
// dynamic and mocked ones alike: `npx tsx scripts/crossImports.ts [--modules]`.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { MODULES } from './importBoundaries.js';

export interface CrossImport {
  /** The importing file, from src/. */
  from: string;
  /** The imported file without its ending, from src/. */
  to: string;
  dynamic: boolean;
}

const SPECIFIER = /(?:\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\bvi\.mock\(\s*)'(\.[^']+)'/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const topFolder = (path: string): string => path.split('/')[0];

export function crossImports(srcRoot: string): CrossImport[] {
  const found: CrossImport[] = [];
  for (const file of sourceFiles(srcRoot)) {
    const from = relative(srcRoot, file);
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const to = relative(srcRoot, resolve(dirname(file), match[1]));
      if (topFolder(to) !== topFolder(from)) found.push({ from, to, dynamic: !match[0].startsWith('from') });
    }
  }
  return found.sort((a, b) => a.from.localeCompare(b.from) || a.to.localeCompare(b.to));
}

/** Imports that enter an order module from outside it. */
export function intoModules(imports: readonly CrossImport[]): CrossImport[] {
  return imports.filter(({ to }) => MODULES.includes(topFolder(to)));
}

if (process.argv[1] && import.meta.filename === resolve(process.argv[1])) {
  const all = crossImports(join(import.meta.dirname, '..', 'src'));
  const shown = process.argv.includes('--modules') ? intoModules(all) : all;
  for (const { from, to, dynamic } of shown) console.log(`${from} -> ${to}${dynamic ? ' (dynamic)' : ''}`);
}
