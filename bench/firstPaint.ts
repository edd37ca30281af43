import { chromium, type Browser } from '@playwright/test';
import { CHROMIUM_ARGS } from '../e2e/support/chromiumPath';

/** A page to load and the element that shows its first screen is up. */
export interface PaintTarget {
  name: string;
  url: string;
  readySelector: string;
}

export interface PaintOptions {
  executablePath: string;
  runs: number;
  cpuThrottlingRate: number;
  /** Longest wait for one load, in milliseconds. */
  timeoutMs: number;
}

const VIEWPORT = { width: 375, height: 812 };

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The order of the targets in each round: reversed every other round, so that neither page
 * always runs first after the other one.
 */
export function roundOrder<T>(targets: readonly T[], round: number): T[] {
  return round % 2 === 0 ? [...targets] : [...targets].reverse();
}

/** First contentful paint of one cold load, read once the first screen is visible. */
async function firstScreenOnce(
  browser: Browser,
  target: PaintTarget,
  options: PaintOptions,
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottlingRate });
    try {
      await page.goto(target.url, { waitUntil: 'commit', timeout: options.timeoutMs });
      await page
        .locator(target.readySelector)
        .first()
        .waitFor({ state: 'visible', timeout: options.timeoutMs });
      const paint = await page.waitForFunction(
        () =>
          performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
            ?.startTime,
        undefined,
        { timeout: options.timeoutMs },
      );
      const startTime: unknown = await paint.jsonValue();
      if (typeof startTime !== 'number') throw new Error('no first-contentful-paint entry');
      return startTime;
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      const seen = pageErrors.length ? `; page errors: ${pageErrors.join(' | ')}` : '';
      throw new Error(
        `${target.name}: first screen (${target.readySelector}) not measured: ${reason}${seen}`,
      );
    }
  } finally {
    await context.close();
  }
}

/** Loads every target `runs` times in fresh contexts and returns each one's paint times in ms. */
export async function measureFirstScreens(
  targets: readonly PaintTarget[],
  options: PaintOptions,
): Promise<Map<string, number[]>> {
  const samples = new Map<string, number[]>(targets.map((target) => [target.name, []]));
  const browser = await chromium.launch({
    executablePath: options.executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    for (let round = 0; round < options.runs; round += 1) {
      for (const target of roundOrder(targets, round)) {
        samples.get(target.name)?.push(await firstScreenOnce(browser, target, options));
      }
    }
  } finally {
    await browser.close();
  }
  return samples;
}
