// Flings of a long list next to a short one, through the one fling measurement the benches share.
import type { Browser, Locator, Page } from '@playwright/test';
import type { Figures } from './figures';

/** A list page to fling. */
export interface FlingList {
  /** Opens the page with `total` items loaded (every page fetched) and gives its scrolling element. */
  open(page: Page, total: number): Promise<Locator>;
  /** The list's laid-out rows; a list that lays out only the rows near the screen keeps few. */
  rowSelector?: string;
}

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
export function compareFlings(browser: Browser, list: FlingList, pair: FlingPair): Promise<Figures> {
  void browser;
  void list;
  return Promise.reject(
    new Error(`the shared fling measurement is not in this branch yet; ${pair.list} flings not measured`),
  );
}
