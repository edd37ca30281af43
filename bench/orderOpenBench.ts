// The first-screen bench of an order page: the release app on the development backend with the
// seed sized by the bench, the order opened from its home card under a CPU throttle, next to a
// static page of the same bytes from the same server.
import { join } from 'node:path';
import type { DevData } from '../dev-backend/data/types';
import {
  buildReleaseApp,
  CPU_THROTTLING_RATE,
  launchBrowser,
  paintFigures,
  paintNextToStaticPage,
  serveReleaseApp,
  type PaintFigureNames,
} from './appBench';
import type { Figures } from './figures';
import { timeCardOpen, type CardOpening } from './homeCards';

const RUNS = 5;

export interface OrderOpenBench {
  repoRoot: string;
  outDir: string;
  /** Sizes the seed and gives the id of the order to open. */
  sizeSeed: (data: DevData) => number;
  /** How the order is found and when its page counts as painted. */
  opening: (orderId: number) => Omit<CardOpening, 'orderId'>;
  /** The static page's file name in `outDir`. */
  staticPage: string;
  /** What is opened, for the progress notes: "install order 104 (300 products, ...)". */
  describe: (orderId: number) => string;
  names: PaintFigureNames;
  targetRatio: number;
  note: (message: string) => void;
}

export async function runOrderOpenBench(bench: OrderOpenBench): Promise<Figures> {
  bench.note('building the release app against the development backend');
  await buildReleaseApp(bench.repoRoot, bench.outDir);
  let orderId = 0;
  const { app, origin } = await serveReleaseApp(bench.outDir, {
    reshapeSeed: (data) => void (orderId = bench.sizeSeed(data)),
  });
  const browser = await launchBrowser();
  try {
    bench.note(
      `opening ${bench.describe(orderId)} ${RUNS} times at ${CPU_THROTTLING_RATE}x CPU throttle, each next to the static page`,
    );
    const medians = await paintNextToStaticPage(browser, {
      runs: RUNS,
      staticFile: join(bench.outDir, bench.staticPage),
      staticUrl: `${origin}/${bench.staticPage}`,
      tapOnce: () => timeCardOpen(browser, origin, { ...bench.opening(orderId), orderId }),
      label: 'order to first screen',
      note: bench.note,
    });
    return paintFigures(bench.names, medians, bench.targetRatio);
  } finally {
    await browser.close();
    await app.close();
  }
}
