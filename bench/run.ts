// `npm run bench`: start-up bundle size and first-screen time of the production build, each next
// to the same figure for an empty React + antd-mobile page built the same way.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromiumPath } from '../e2e/support/chromiumPath';
import { buildApp, buildEmptyApp } from './builds';
import { startupSize, type StartupSize } from './bundleSize';
import {
  flag,
  formatFigure,
  isFigures,
  kilobytes,
  mergeResults,
  milliseconds,
  type Figures,
} from './figures';
import { measureFirstScreens, median, type PaintTarget } from './firstPaint';
import { serveStatic } from './staticServer';

/** The app's start-up bundle may weigh at most this much more than the empty page's (gzip). */
const STARTUP_BUDGET_OVER_EMPTY_KB = 60;
const PAINT_RUNS = 5;
const CPU_THROTTLING_RATE = 4;
const LOAD_TIMEOUT_MS = 30_000;
const PAINT_FIGURE = `first_screen_ms_cpu${CPU_THROTTLING_RATE}x`;
/** Figures that only a successful app build yields. */
const APP_FIGURES = [
  'startup_js_gzip',
  'startup_css_gzip',
  'startup_gzip_over_empty',
  'startup_budget_ok',
  PAINT_FIGURE,
];

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const resultsFile = join(repoRoot, 'bench', 'results.json');
const emptyOutDir = join(repoRoot, 'node_modules', '.bench', 'empty');

// Progress and notes go to stderr; stdout carries only the `name: value unit` lines.
function note(message: string): void {
  console.error(`[bench] ${message}`);
}

function sizeFigures(prefix: string, size: StartupSize): Figures {
  return {
    [`${prefix}startup_js_gzip`]: kilobytes(size.jsGzipBytes),
    [`${prefix}startup_css_gzip`]: kilobytes(size.cssGzipBytes),
  };
}

async function decodeFigures(): Promise<Figures> {
  const decodeModule = join(repoRoot, 'bench', 'decodeBench.ts');
  if (!existsSync(decodeModule)) {
    note('decode bench skipped: bench/decodeBench.ts is absent');
    return {};
  }
  try {
    const loaded: unknown = await import(pathToFileURL(decodeModule).href);
    const run = (loaded as { runDecodeBench?: unknown }).runDecodeBench;
    if (typeof run !== 'function') throw new Error('it exports no runDecodeBench()');
    const figures: unknown = await run();
    if (!isFigures(figures))
      throw new Error('runDecodeBench() returned something other than { value, unit } figures');
    return figures;
  } catch (error) {
    note(`decode bench skipped: ${error instanceof Error ? error.message : String(error)}`);
    return {};
  }
}

async function photoPickFigures(): Promise<Figures> {
  try {
    const { runPhotoPickBench } = await import('./photoPickBench');
    note(`timing 12-megapixel photo picks to their upload with the CPU throttled ${CPU_THROTTLING_RATE}x`);
    return await runPhotoPickBench({ repoRoot, executablePath: chromiumPath(), cpuThrottlingRate: CPU_THROTTLING_RATE });
  } catch (error) {
    note(`photo pick bench skipped: ${error instanceof Error ? error.message : String(error)}`);
    return {};
  }
}

async function homeFigures(): Promise<Figures> {
  try {
    const { runHomeBench } = await import('./homeBench');
    return await runHomeBench();
  } catch (error) {
    note(`home bench skipped: ${error instanceof Error ? error.message : String(error)}`);
    return {};
  }
}

async function main(): Promise<number> {
  note('building the empty page');
  const emptyDist = await buildEmptyApp(repoRoot, emptyOutDir);
  note('building the app (npx vite build, placeholder settings)');
  const app = await buildApp(repoRoot);
  if (!app.ok) note(`the app does not build; only the empty page is measured:\n${app.log}`);

  const emptySize = await startupSize(emptyDist);
  const appSize = app.ok ? await startupSize(app.distDir) : null;

  const emptyServer = await serveStatic(emptyDist);
  const appServer = app.ok ? await serveStatic(app.distDir) : null;
  let paints: Map<string, number[]>;
  try {
    const targets: PaintTarget[] = [
      { name: 'empty', url: emptyServer.url, readySelector: '[data-testid="empty-button"]' },
    ];
    if (appServer) targets.push({ name: 'app', url: appServer.url, readySelector: '[data-testid="splash"]' });
    note(`loading each page ${PAINT_RUNS} times with the CPU throttled ${CPU_THROTTLING_RATE}x`);
    paints = await measureFirstScreens(targets, {
      executablePath: chromiumPath(),
      runs: PAINT_RUNS,
      cpuThrottlingRate: CPU_THROTTLING_RATE,
      timeoutMs: LOAD_TIMEOUT_MS,
    });
  } finally {
    await emptyServer.close();
    await appServer?.close();
  }

  const figures: Figures = {};
  if (appSize) Object.assign(figures, sizeFigures('', appSize));
  Object.assign(figures, sizeFigures('empty_', emptySize));
  if (appSize) {
    const overBytes =
      appSize.jsGzipBytes + appSize.cssGzipBytes - (emptySize.jsGzipBytes + emptySize.cssGzipBytes);
    figures.startup_gzip_over_empty = kilobytes(overBytes);
    figures.startup_budget_ok = flag(overBytes <= STARTUP_BUDGET_OVER_EMPTY_KB * 1024);
  }
  for (const [name, samples] of paints)
    note(`${name} first contentful paints: ${samples.map((ms) => ms.toFixed(1)).join(', ')} ms`);
  const appPaints = paints.get('app');
  if (appPaints) figures[PAINT_FIGURE] = milliseconds(median(appPaints));
  figures[`empty_${PAINT_FIGURE}`] = milliseconds(median(paints.get('empty') ?? []));

  Object.assign(figures, await decodeFigures());
  Object.assign(figures, await homeFigures());
  if (app.ok) Object.assign(figures, await photoPickFigures());

  for (const [name, figure] of Object.entries(figures)) console.log(formatFigure(name, figure));
  await mergeResults(resultsFile, figures, app.ok ? [] : APP_FIGURES);
  note(`figures written to ${resultsFile}`);
  return app.ok ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
