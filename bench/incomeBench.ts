// The personal centre's income list under a 4x CPU throttle: flings of a list of 500 records over
// 24 months, next to the same flings over 20 records.
// Run: npx tsx bench/incomeBench.ts (npm run bench runs it too).
import { demoAccount } from '../dev-backend/accounts';
import { signInToHome } from './appBench';
import { loadEveryPage, startBenchApp, watchPages, type BenchApp } from './appOnBackend';
import { runWhenScript } from './benchScript';
import type { Figures } from './figures';
import { compareFlings, type FlingList } from './listFlings';

const CPU_THROTTLING_RATE = 4;
const LONG_LIST = 500;
const SHORT_LIST = 20;
const MONTHS = 24;
const FLING_TARGET_RATIO = 2;
const INCOME_PAGE_SIZE = 10;

function note(message: string): void {
  console.error(`[bench:income] ${message}`);
}

/**
 * The worker's income list opened from the personal centre with `total` records (over 24 months,
 * or one a month for fewer), every page loaded.
 */
function incomeList(app: BenchApp): FlingList {
  return {
    async open(page, total) {
      await app.reset();
      await app.size({
        income: total,
        months: Math.min(MONTHS, total),
        user_id: demoAccount('worker').userId,
      });
      const answered = watchPages(page, 'web/worker_fee_record');
      await signInToHome(page, app.origin, 'worker');
      await page.getByTestId('home-personal').click();
      await page.getByTestId('base-setting-page').waitFor();
      await page.getByTestId('centre-row-income').click();
      const list = page.getByTestId('income-list');
      await list.getByTestId('income-record').first().waitFor();
      // The oldest record comes last; the bench data numbers the records from the newest.
      const oldest = list.getByTestId('income-record').filter({ hasText: `悦享便利(第${total}单)` });
      return loadEveryPage(page, list, answered, Math.ceil(total / INCOME_PAGE_SIZE), oldest);
    },
  };
}

export async function runIncomeBench(): Promise<Figures> {
  note('building the release app against the development backend');
  const app = await startBenchApp();
  try {
    note(`flinging an income list of ${LONG_LIST} records over ${MONTHS} months and one of ${SHORT_LIST}`);
    return await compareFlings(app.browser, incomeList(app), {
      list: 'income',
      items: 'records',
      long: LONG_LIST,
      short: SHORT_LIST,
      cpuThrottlingRate: CPU_THROTTLING_RATE,
      targetRatio: FLING_TARGET_RATIO,
    });
  } finally {
    await app.close();
  }
}

runWhenScript(import.meta.url, runIncomeBench);
