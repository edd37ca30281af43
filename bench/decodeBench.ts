/*
 * Times the decoding of one large generated answer in Node and then in headless Chromium, and
 * turns the medians into named figures. The same kernel function does the timing on both sides:
 * Node imports it directly, while the browser gets it as a bundle injected into a blank page. The
 * ratio and the target flag come from the Chromium timings alone. Progress goes to stderr, so
 * stdout carries only the figures, and importing the module measures nothing.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromiumPath';
import {
  largeOrderDetailsAnswerText,
  BENCH_ORDER_SIZE,
} from '../src/entity_factory/fixtures/largeOrderDetails';
import { measureDecode, type DecodeTimings } from './decodeBenchKernel';

// Decode and convert a large order-details answer (200 measure points, 50 waybills, 300 product
// lines), next to bare JSON.parse of the same text, in Node and in Chromium.
// Run: npx tsx bench/decodeBench.ts

export type BenchFigures = Record<string, { value: number; unit: string }>;

/** Decoding and converting may take at most this many times as long as bare JSON.parse in Chromium. */
const CHROMIUM_TARGET_RATIO = 2.5;

/**
 * Describes the global that the bundle leaves on the page; the name must match `globalName` in
 * bundleKernel.
 */
interface KernelWindow {
  decodeBenchKernel: { measureDecode(text: string): DecodeTimings };
}

/**
 * The IIFE format with a global name lets a plain script tag expose the kernel's exports, which
 * page.evaluate can then reach. Returns the path of the written bundle.
 */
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
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ path: await bundleKernel(directory) });
    // The callback runs inside the page and cannot see variables of this module, so the text is
    // passed as an argument. Awaiting here keeps the browser open until the timings are back.
    return await page.evaluate(
      (answerText) => (window as unknown as KernelWindow).decodeBenchKernel.measureDecode(answerText),
      text,
    );
  } finally {
    await browser.close();
    await rm(directory, { recursive: true, force: true });
  }
}

/**
 * Keeps three decimals, so 1.23456 becomes 1.235.
 */
function ms(value: number): { value: number; unit: string } {
  return { value: Math.round(value * 1000) / 1000, unit: 'ms' };
}

function note(message: string): void {
  console.error(`[decode bench] ${message}`);
}

export async function runDecodeBench(): Promise<BenchFigures> {
  const text = largeOrderDetailsAnswerText(BENCH_ORDER_SIZE);
  note(`order-details answer of ${Math.round(text.length / 1024)} K characters; measuring in Node`);
  const node = measureDecode(text);
  note('measuring in Chromium');
  const browser = await measureInChromium(text);
  // Taken from the unrounded medians, and the target is tested on it before rounding: 2.504 is
  // reported as 2.5 yet gives flag 0.
  const ratio = browser.decodeMs / browser.jsonParseMs;
  return {
    decode_order_details_node: ms(node.decodeMs),
    json_parse_order_details_node: ms(node.jsonParseMs),
    decode_order_details_chromium: ms(browser.decodeMs),
    json_parse_order_details_chromium: ms(browser.jsonParseMs),
    decode_to_json_parse_ratio_chromium: { value: Math.round(ratio * 100) / 100, unit: 'x' },
    decode_within_target_chromium: { value: ratio <= CHROMIUM_TARGET_RATIO ? 1 : 0, unit: 'bool' },
  };
}

/**
 * Compares file URLs, since `import.meta.url` is a URL while `argv[1]` is a path.
 */
function isMain(): boolean {
  return process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href;
}

if (isMain()) {
  const figures = await runDecodeBench();
  for (const [name, { value, unit }] of Object.entries(figures)) console.log(`${name}: ${value} ${unit}`);
}
