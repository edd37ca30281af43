// Time from a picked 12-megapixel photo (HEIC and JPEG) to the start of its upload request, in
// Chromium with the CPU throttled, through the photo service's album flow on the end-to-end build;
// with it, how the page answers meanwhile: its longest task and, for the HEIC photo, the slowest of
// taps made every 150 ms. The throttling slows the page's thread only: Chromium does not throttle
// workers, where both HEIC converters so far decode.
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromiumPath';
import { createDevBackend } from '../dev-backend/server';
import { runWhenScript } from './benchScript';
import { milliseconds, type Figures } from './figures';
import { median } from './firstPaint';

export interface PhotoPickOptions {
  repoRoot: string;
  executablePath: string;
  cpuThrottlingRate: number;
  runs?: number;
}

const RUN_TIMEOUT_MS = 180_000;
const TAP_EVERY_MS = 150;

function buildE2e(repoRoot: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['vite', 'build', '--mode', 'e2e'], { cwd: repoRoot, stdio: ['ignore', 'ignore', 'pipe'] });
    let log = '';
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => (code === 0 ? done() : fail(new Error(`e2e build failed:\n${log.slice(-2000)}`))));
  });
}

/** A 12-megapixel JPEG drawn and encoded by the browser itself. */
async function jpegPhoto(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4032;
    canvas.height = 3024;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    const gradient = ctx.createLinearGradient(0, 0, 4032, 3024);
    gradient.addColorStop(0, '#FAAD14');
    gradient.addColorStop(1, '#1F2D3D');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, 4032, 3024);
    for (let i = 0; i < 400; i++) {
      ctx.fillStyle = `hsl(${(i * 37) % 360} 60% 60%)`;
      ctx.fillRect((i * 173) % 4032, (i * 97) % 3024, 120, 80);
    }
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
    return Array.from(new Uint8Array(await (blob as Blob).arrayBuffer()));
  });
  return Buffer.from(bytes);
}

/** What one pick measured. */
interface PickRun {
  /** From the file input's change to the start of the upload request. */
  uploadStartMs: number;
  /** The longest main-thread task in that time; 0 when none reached 50 ms. */
  longestTaskMs: number;
  /** The slowest of the taps made meanwhile: from the touch to the next frame after its handler. */
  slowestTapMs: number | null;
  /** Every script and module the page and its workers fetched. */
  fetched: string[];
}

/** Installed in the page before its scripts: the pick moment, long tasks and the answer to each tap. */
function pageProbes(): void {
  const probe = window as unknown as { __pickAt?: number; __longTasks: { start: number; duration: number }[]; __taps: { at: number; answerMs: number }[] };
  probe.__longTasks = [];
  probe.__taps = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'change',
    (event) => {
      if ((event.target as HTMLInputElement | null)?.type === 'file') probe.__pickAt = performance.now();
    },
    true,
  );
  document.addEventListener(
    'touchstart',
    (event) => {
      const at = event.timeStamp;
      requestAnimationFrame(() => probe.__taps.push({ at, answerMs: performance.now() - at }));
    },
    true,
  );
}

/** Taps the page's title bar, which answers to nothing, every `everyMs` until `done()`. */
async function tapUntil(page: Page, done: () => boolean, everyMs: number): Promise<void> {
  while (!done()) {
    await page.touchscreen.tap(187, 22);
    await page.waitForTimeout(everyMs);
  }
}

/**
 * One pick of the photo file at `path`. It is handed over by path, as a phone's picker hands a file:
 * given as bytes, Playwright rebuilds the file in the page with script, a long task of its own that
 * would count as the app's.
 */
async function oneRun(browser: Browser, origin: string, rate: number, path: string, tapping: boolean): Promise<PickRun> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });
  try {
    const fetched: string[] = [];
    let uploading = false;
    context.on('request', (request) => {
      fetched.push(new URL(request.url()).pathname);
      if (new URL(request.url()).pathname === '/oss/') uploading = true;
    });
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    await page.addInitScript(pageProbes);
    await page.goto(`${origin}/?probe=media-select`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.getByTestId('add-tile').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从本机相册选择', { exact: true }).click();
    await (await chooser).setFiles(path);
    if (tapping) await tapUntil(page, () => uploading, TAP_EVERY_MS);
    await page.getByTestId('media-addresses').locator('li').first().waitFor();
    const measured = await page.evaluate(() => {
      const probe = window as unknown as { __pickAt?: number; __longTasks: { start: number; duration: number }[]; __taps: { at: number; answerMs: number }[] };
      const upload = performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === '/oss/');
      const pickAt = probe.__pickAt;
      if (!upload || pickAt === undefined) return null;
      // No named helpers in here: the bench's compiler would wrap them in a function the page lacks.
      const tasks = probe.__longTasks.filter((task) => task.start + task.duration > pickAt && task.start < upload.startTime);
      const taps = probe.__taps.filter((tap) => tap.at + tap.answerMs > pickAt && tap.at < upload.startTime);
      return {
        uploadStartMs: upload.startTime - pickAt,
        longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
        slowestTapMs: taps.length === 0 ? null : Math.max(...taps.map((tap) => tap.answerMs)),
      };
    });
    if (measured === null) throw new Error(`no upload request was seen for ${path}`);
    return { ...measured, fetched };
  } finally {
    await context.close();
  }
}

/** The HEIC converter the page loaded, named by the chunks it fetched, with the package's version. */
function converterOf(fetched: readonly string[], repoRoot: string): string {
  const version = (name: string) => {
    const manifest = join(repoRoot, 'node_modules', name, 'package.json');
    return existsSync(manifest) ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version : '?';
  };
  if (fetched.some((path) => /\/libheif-[^/]*\.wasm$/.test(path))) return `libheif-js ${version('libheif-js')} (WebAssembly) in a Web Worker`;
  if (fetched.some((path) => /\/heic2any-[^/]*\.js$/.test(path))) return `heic2any ${version('heic2any')}`;
  return 'none seen';
}

/** The figures photo_pick_to_upload_{heic,jpeg}_12mp_ms_cpu<rate>x, the median of a few runs. */
export async function runPhotoPickBench({ repoRoot, executablePath, cpuThrottlingRate, runs = 3 }: PhotoPickOptions): Promise<Figures> {
  // An iPhone stores a 12-megapixel photo as a grid of 512 x 512 tiles; the one-picture file is what
  // other cameras may write, measured beside it.
  const heicFixtures = [
    { kind: 'heic', fixture: 'photo-12mp-grid.heic', name: 'IMG_0001.HEIC' },
    { kind: 'heic_untiled', fixture: 'photo-12mp.heic', name: 'IMG_0003.HEIC' },
  ];
  for (const { fixture } of heicFixtures)
    if (!existsSync(join(repoRoot, 'bench', 'fixtures', fixture))) throw new Error(`bench/fixtures/${fixture} is missing (see bench/makeHeicFixture.ts)`);
  await buildE2e(repoRoot);
  const app = await createDevBackend({ staticDir: join(repoRoot, 'dist-e2e'), logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  let cleanUp = () => {};
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const folder = mkdtempSync(join(tmpdir(), 'photo-pick-'));
    cleanUp = () => rmSync(folder, { recursive: true, force: true });
    const photos: { kind: string; path: string }[] = heicFixtures.map(({ kind, fixture, name }) => {
      const path = join(folder, name);
      copyFileSync(join(repoRoot, 'bench', 'fixtures', fixture), path);
      return { kind, path };
    });
    const jpegFile = join(folder, 'IMG_0002.jpg');
    const drawing = await browser.newPage();
    writeFileSync(jpegFile, await jpegPhoto(drawing));
    await drawing.close();
    photos.push({ kind: 'jpeg', path: jpegFile });
    const figures: Figures = {};
    for (const photo of photos) {
      const picks: PickRun[] = [];
      const heic = photo.kind !== 'jpeg';
      // Taps go with the HEIC photos only: their conversion is long enough to land them, and on the
      // short JPEG path they would only add to the time measured.
      for (let run = 0; run < runs; run++) picks.push(await oneRun(browser, origin, cpuThrottlingRate, photo.path, heic));
      const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
      if (heic) console.error(`[bench] ${photo.kind} converter: ${converterOf(picks[0].fetched, repoRoot)}`);
      console.error(`[bench] ${photo.kind} pick to upload: ${list(picks.map((r) => r.uploadStartMs))} ms`);
      console.error(`[bench] ${photo.kind} longest main-thread task meanwhile: ${list(picks.map((r) => r.longestTaskMs))} ms`);
      const suffix = `${photo.kind}_12mp_ms_cpu${cpuThrottlingRate}x`;
      figures[`photo_pick_to_upload_${suffix}`] = milliseconds(median(picks.map((r) => r.uploadStartMs)));
      figures[`photo_pick_longest_task_${suffix}`] = milliseconds(median(picks.map((r) => r.longestTaskMs)));
      const taps = picks.flatMap((r) => (r.slowestTapMs === null ? [] : [r.slowestTapMs]));
      if (taps.length > 0) {
        console.error(`[bench] ${photo.kind} slowest tap answer meanwhile: ${list(taps)} ms`);
        figures[`photo_pick_slowest_tap_${suffix}`] = milliseconds(median(taps));
      }
    }
    return figures;
  } finally {
    cleanUp();
    await browser.close();
    await app.close();
  }
}

runWhenScript(import.meta.url, () =>
  runPhotoPickBench({ repoRoot: resolve(dirname(fileURLToPath(import.meta.url)), '..'), executablePath: chromiumPath(), cpuThrottlingRate: 4 }),
);
