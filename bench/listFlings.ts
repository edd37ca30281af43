// Flings of a long list next to a short one, through the fling measurement the benches share.
import type { Browser } from '@playwright/test';
import type { Figures } from './figures';
import { flingFigures } from './flingFigures';
import { measureFlings, type FlingList } from './listFling';

export type { FlingList };

const FLINGS = 6;

export interface FlingPair {
  /** Names the list in the figures: "projects", "income". */
  list: string;
  /** What the list holds, in the figures' names: "projects", "records". */
  items: string;
  long: number;
  short: number;
  cpuThrottlingRate: number;
  /** The long list's figure may be at most this many times the short one's. */
  targetRatio: number;
}

/** The fling figures of the long list next to the short one's, with the target flag. */
export async function compareFlings(browser: Browser, list: FlingList, pair: FlingPair): Promise<Figures> {
  const options = { cpuThrottlingRate: pair.cpuThrottlingRate, flings: FLINGS };
  const long = await measureFlings(browser, list, pair.long, options);
  const short = await measureFlings(browser, list, pair.short, options);
  return flingFigures({
    list: pair.list,
    items: pair.items,
    long: { total: pair.long, measurement: long },
    short: { total: pair.short, measurement: short },
    cpuThrottlingRate: pair.cpuThrottlingRate,
    targetRatio: pair.targetRatio,
  });
}
