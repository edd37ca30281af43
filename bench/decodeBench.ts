import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { largeOrderDetailsAnswerText, BENCH_ORDER_SIZE } from '../src/entity_factory/fixtures/largeOrderDetails';
import { measureDecode, type DecodeTimings } from './decodeBenchKernel';

// Decode and convert a large order-details answer, next to bare JSON.parse of the same text, in Node
// and in Chromium. Run: npx tsx bench/decodeBench.ts

export type BenchFigures = Record<string, { value: number; unit: string }>;

const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const CHROMIUM_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

interface KernelWindow {
  decodeBenchKernel: { measureDecode(text: string): DecodeTimings };
}

async function bundleKernel(directory: string): Promise<string> {
  const outfile = join(directory, 'decodeBenchKernel.js');
  await build({
    entryPoints: [fileURLToPath(new URL('./decodeBenchKernel.ts', import.meta.url))],
    bundle: true,
    format: 'iife',
    globalName: 'decodeBenchKernel',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    outfile,
    logLevel: 'silent',
  });
  return outfile;
}

async function measureInChromium(text: string): Promise<DecodeTimings> {
  const directory = await mkdtemp(join(tmpdir(), 'decode-bench-'));
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ path: await bundleKernel(directory) });
    return await page.evaluate((answerText) => (window as unknown as KernelWindow).decodeBenchKernel.measureDecode(answerText), text);
  } finally {
    await browser.close();
    await rm(directory, { recursive: true, force: true });
  }
}

function ms(value: number): { value: number; unit: string } {
  return { value: Math.round(value * 1000) / 1000, unit: 'ms' };
}

export async function runDecodeBench(): Promise<BenchFigures> {
  const text = largeOrderDetailsAnswerText(BENCH_ORDER_SIZE);
  const node = measureDecode(text);
  const browser = await measureInChromium(text);
  return {
    decode_order_details_node: ms(node.decodeMs),
    json_parse_order_details_node: ms(node.jsonParseMs),
    decode_order_details_chromium: ms(browser.decodeMs),
    json_parse_order_details_chromium: ms(browser.jsonParseMs),
    decode_to_json_parse_ratio_chromium: { value: Math.round((browser.decodeMs / browser.jsonParseMs) * 100) / 100, unit: 'x' },
  };
}

function isMain(): boolean {
  return process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;
}

if (isMain()) {
  const figures = await runDecodeBench();
  for (const [name, { value, unit }] of Object.entries(figures)) console.log(`${name}: ${value} ${unit}`);
}
