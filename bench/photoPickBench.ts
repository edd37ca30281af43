// Time from a picked 12-megapixel photo (HEIC and JPEG) to the start of its upload request, in
// Chromium with the CPU throttled, through the photo service's album flow on the end-to-end build.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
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

async function oneRun(browser: Browser, origin: string, rate: number, file: { name: string; mimeType: string; buffer: Buffer | null }): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    await page.addInitScript(() => {
      document.addEventListener(
        'change',
        (event) => {
          if ((event.target as HTMLInputElement | null)?.type === 'file') (window as unknown as { __pickAt: number }).__pickAt = performance.now();
        },
        true,
      );
    });
    await page.goto(`${origin}/?probe=media-select`);
    const buffer = file.buffer ?? (await jpegPhoto(page));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.getByTestId('add-tile').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从本机相册选择', { exact: true }).click();
    await (await chooser).setFiles({ name: file.name, mimeType: file.mimeType, buffer });
    await page.getByTestId('media-addresses').locator('li').first().waitFor();
    const started = await page.evaluate(() => {
      const upload = performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === '/oss/');
      const pickAt = (window as unknown as { __pickAt?: number }).__pickAt;
      return upload && pickAt !== undefined ? upload.startTime - pickAt : null;
    });
    if (started === null) throw new Error(`no upload request was seen for ${file.name}`);
    return started;
  } finally {
    await context.close();
  }
}

/** The figures photo_pick_to_upload_{heic,jpeg}_12mp_ms_cpu<rate>x, the median of a few runs. */
export async function runPhotoPickBench({ repoRoot, executablePath, cpuThrottlingRate, runs = 3 }: PhotoPickOptions): Promise<Figures> {
  const heicPath = join(repoRoot, 'bench', 'fixtures', 'photo-12mp.heic');
  if (!existsSync(heicPath)) throw new Error('bench/fixtures/photo-12mp.heic is missing (npx tsx bench/makeHeicFixture.ts)');
  await buildE2e(repoRoot);
  const app = await createDevBackend({ staticDir: join(repoRoot, 'dist-e2e'), logger: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const photos = [
      { kind: 'heic', name: 'IMG_0001.HEIC', mimeType: 'image/heic', buffer: readFileSync(heicPath) },
      { kind: 'jpeg', name: 'IMG_0002.jpg', mimeType: 'image/jpeg', buffer: null },
    ];
    const figures: Figures = {};
    for (const photo of photos) {
      const samples: number[] = [];
      for (let run = 0; run < runs; run++) samples.push(await oneRun(browser, origin, cpuThrottlingRate, photo));
      console.error(`[bench] ${photo.kind} pick to upload: ${samples.map((ms) => ms.toFixed(0)).join(', ')} ms`);
      figures[`photo_pick_to_upload_${photo.kind}_12mp_ms_cpu${cpuThrottlingRate}x`] = milliseconds(median(samples));
    }
    return figures;
  } finally {
    await browser.close();
    await app.close();
  }
}

runWhenScript(import.meta.url, () =>
  runPhotoPickBench({ repoRoot: resolve(dirname(fileURLToPath(import.meta.url)), '..'), executablePath: chromiumPath(), cpuThrottlingRate: 4 }),
);
