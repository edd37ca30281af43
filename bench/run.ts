// `npm run bench`: start-up bundle size and first-screen time of the production build, each next
// to the same figure for an empty React + antd-mobile page built the same way; then the decode, home
// (sign-in and flings) and photo-pick benches. Every figure is stored with the bench that measured
// it and the commit and date of the run (see `mergeFigures`).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromiumPath } from '../e2e/support/chromiumPath';
import { buildApp, buildEmptyApp } from './builds';
import { startupSize, type StartupSize } from './bundleSize';
import {
  commitLabel,
  flag,
  formatFigure,
  isFigures,
  kilobytes,
  mergeResults,
  milliseconds,
  type BenchResult,
  type Figures,
  type RunStamp,
} from './figures';
import { measureFirstScreens, median, type PaintTarget } from './firstPaint';
import { serveStatic } from './staticServer';

/** The app's start-up bundle may weigh at most this much more than the empty page's (gzip). */
const STARTUP_BUDGET_OVER_EMPTY_KB = 25;
const PAINT_RUNS = 5;
const CPU_THROTTLING_RATE = 4;
const LOAD_TIMEOUT_MS = 30_000;
/**
 * The throttling rate is part of the name, here `first_screen_ms_cpu4x`, so changing the rate
 * starts a new figure instead of overwriting one measured under other conditions.
 */
const PAINT_FIGURE = `first_screen_ms_cpu${CPU_THROTTLING_RATE}x`;

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const resultsFile = join(repoRoot, 'bench', 'results.json');
const emptyOutDir = join(repoRoot, 'node_modules', '.bench', 'empty');

// Progress and notes go to stderr; stdout carries only the `name: value unit` lines.
function note(message: string): void {
  console.error(`[bench] ${message}`);
}

/** The commit this run measures and the moment it started, read before anything is built. */
function runStamp(): RunStamp {
  // Runs in the repository root whatever the caller's working directory. It throws when git is
  // missing or exits with an error, which the catch below turns into the label 'unknown'.
  const git = (...args: string[]) => execFileSync('git', args, { cwd: repoRoot, encoding: 'utf8' });
  let commit = 'unknown';
  try {
    // The porcelain status is empty for a clean tree and has one line per changed file otherwise,
    // so the label is built from both the hash and the state of the tree.
    commit = commitLabel(git('rev-parse', '--short', 'HEAD').trim(), git('status', '--porcelain'));
  } catch (error) {
    // Only the first line is kept, because the message of a failed command goes on with git's own
    // error output.
    note(`no commit to record: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  }
  return { commit, date: new Date().toISOString() };
}

/**
 * The prefix keeps two pages apart in one object: '' gives `startup_js_gzip`, 'empty_' gives
 * `empty_startup_js_gzip`.
 */
function sizeFigures(prefix: string, size: StartupSize): Figures {
  return {
    [`${prefix}startup_js_gzip`]: kilobytes(size.jsGzipBytes),
    [`${prefix}startup_css_gzip`]: kilobytes(size.cssGzipBytes),
  };
}

/**
 * Finds the decode bench by path at run time. A missing module, a failed import, a wrong export, a
 * throw and a malformed result each end in a note and no figures, so the run goes on.
 */
async function decodeFigures(): Promise<Figures> {
  const decodeModule = join(repoRoot, 'bench', 'decodeBench.ts');
  if (!existsSync(decodeModule)) {
    note('decode bench skipped: bench/decodeBench.ts is absent');
    return {};
  }
  try {
    // `import()` takes a URL here, since an absolute Windows path such as `C:\...` would be read
    // as having the scheme `c:`. A computed path also gives the compiler no types, hence the
    // checks on the export and on its result.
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
    // Imported inside the try, so that a module that fails to load skips this bench alone instead
    // of stopping the whole run at start-up.
    const { runPhotoPickBench } = await import('./photoPickBench');
    note(`timing 12-megapixel photo picks to their upload with the CPU throttled ${CPU_THROTTLING_RATE}x`);
    // The `await` matters: returning the bare promise would let a rejection pass by the catch
    // below.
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

/** A bench of its own module, whose failure costs only its own figures. */
async function moduleFigures(name: string, run: () => Promise<Figures>): Promise<Figures> {
  try {
    // `run` does its own dynamic import, so a load failure rejects here too and is handled like a
    // failed measurement.
    return await run();
  } catch (error) {
    note(`${name} bench skipped: ${error instanceof Error ? error.message : String(error)}`);
    return {};
  }
}

/**
 * Gives the exit code. Sizes and first paints come first, and an error there ends the run with
 * nothing stored. The later benches are awaited one after another, so they don't compete for the
 * CPU while measuring, and a failure in one of them leaves the others' figures intact.
 */
async function main(): Promise<number> {
  const stamp = runStamp();
  note(`measuring ${stamp.commit}`);
  note('building the empty page');
  const emptyDist = await buildEmptyApp(repoRoot, emptyOutDir);
  note('building the app (npx vite build, placeholder settings)');
  const app = await buildApp(repoRoot);
  // A failed app build doesn't stop the run: `appSize` and `appServer` stay null, the app's own
  // start-up figures are left out, and the exit code becomes 1.
  if (!app.ok) note(`the app does not build; only the empty page is measured:\n${app.log}`);

  const emptySize = await startupSize(emptyDist);
  const appSize = app.ok ? await startupSize(app.distDir) : null;

  const emptyServer = await serveStatic(emptyDist);
  const appServer = app.ok ? await serveStatic(app.distDir) : null;
  let paints: Map<string, number[]>;
  try {
    // The names are the keys under which the samples are looked up in `paints` below.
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
    // The servers are closed even when a page load fails; they are needed only for the paint
    // measurement.
    await emptyServer.close();
    await appServer?.close();
  }

  const figures: Figures = {};
  if (appSize) Object.assign(figures, sizeFigures('', appSize));
  Object.assign(figures, sizeFigures('empty_', emptySize));
  if (appSize) {
    // Scripts and styles count together, so one may grow if the other shrinks. With 150000 + 10000
    // bytes for the app and 130000 + 5000 for the empty page, the excess is 25000 bytes, within
    // the budget of 25 * 1024 = 25600.
    const overBytes =
      appSize.jsGzipBytes + appSize.cssGzipBytes - (emptySize.jsGzipBytes + emptySize.cssGzipBytes);
    figures.startup_gzip_over_empty = kilobytes(overBytes);
    figures.startup_budget_ok = flag(overBytes <= STARTUP_BUDGET_OVER_EMPTY_KB * 1024);
  }
  for (const [name, samples] of paints)
    note(`${name} first contentful paints: ${samples.map((ms) => ms.toFixed(1)).join(', ')} ms`);
  const appPaints = paints.get('app');
  // Without a built app there is no 'app' entry, and the figure is omitted rather than written as
  // zero.
  if (appPaints) figures[PAINT_FIGURE] = milliseconds(median(appPaints));
  figures[`empty_${PAINT_FIGURE}`] = milliseconds(median(paints.get('empty') ?? []));

  // A bench that is skipped gives no figures, and the figures it wrote before are dropped.
  const results: BenchResult[] = [
    { bench: 'startup', figures },
    { bench: 'decode', figures: await decodeFigures() },
    { bench: 'home', figures: await homeFigures() },
    { bench: 'photo_pick', figures: app.ok ? await photoPickFigures() : {} },
    {
      bench: 'assign',
      figures: await moduleFigures('assign', async () => (await import('./assignBench')).runAssignBench()),
    },
    {
      bench: 'income',
      figures: await moduleFigures('income', async () => (await import('./incomeBench')).runIncomeBench()),
    },
    {
      bench: 'floor_plan',
      figures: await moduleFigures('floor plan', async () => (await import('./floorPlanBench')).runFloorPlanBench()),
    },
    {
      bench: 'install_order',
      figures: await moduleFigures('install order', async () => (await import('./installBench')).runInstallBench()),
    },
    {
      bench: 'tape_install_order',
      figures: await moduleFigures('tape install order', async () => (await import('./tapeInstallBench')).runTapeInstallBench()),
    },
    {
      bench: 'tape_report',
      figures: await moduleFigures('tape report', async () => (await import('./reportBench')).runReportBench()),
    },
  ];
  // `photoPickFigures` isn't called without a built app, so its own skip note never appears and
  // this one stands in for it.
  if (!app.ok) note('photo pick bench skipped: the app does not build');

  // Printed only after the last bench has finished, so stdout stays empty if the run fails
  // earlier.
  for (const result of results)
    for (const [name, figure] of Object.entries(result.figures)) console.log(formatFigure(name, figure));
  await mergeResults(resultsFile, results, stamp);
  note(`figures written to ${resultsFile}`);
  // A run without the app still stores its figures but reports failure to the calling script.
  return app.ok ? 0 : 1;
}

// Exits explicitly, so a handle left open by a bench can't keep the process alive.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
