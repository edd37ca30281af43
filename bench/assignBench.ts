// Worker assignment under a 4x CPU throttle:
// - the shop picker of a project with 3,000 shops: from a search submitted to the filtered list
//   painted, and from a tap on "全选" to the list repainted, each next to the same over 30 shops;
// - flings of the project list holding 500 projects, next to the same flings over 20.
// Run: npx tsx bench/assignBench.ts (npm run bench runs it too).
import type { Page } from '@playwright/test';
import { signInToHome } from './appBench';
import { loadEveryPage, startBenchApp, watchPages, type BenchApp } from './appOnBackend';
import { runWhenScript } from './benchScript';
import { flag, milliseconds, roundTo, type Figures } from './figures';
import { median } from './firstPaint';
import { compareFlings, type FlingList } from './listFlings';
import { newPhone, throttleCpu } from './phone';
import { timeToRepaint } from './repaintTiming';

const CPU_THROTTLING_RATE = 4;
const MANY_SHOPS = 3000;
const FEW_SHOPS = 30;
const PICKER_TARGET_RATIO = 2;
/** Searches and taps timed on each picker; the figure is their median. */
const SAMPLES = 7;
const LONG_LIST = 500;
const SHORT_LIST = 20;
const FLING_TARGET_RATIO = 2;
const PROJECT_PAGE_SIZE = 10;

function note(message: string): void {
  console.error(`[bench:assign] ${message}`);
}

/** The shop number of the n-th shop of a project the bench data made. */
const shopNo = (n: number) => `BS${String(n).padStart(5, '0')}`;

const SHOP_ROWS = '[...document.querySelectorAll(\'[data-testid="shop-row"]\')]';

/** From home to the shop picker of a project, its shops on screen. */
async function openShopPicker(page: Page, projectId: number): Promise<void> {
  await page.getByTestId('assign-button').click();
  const card = page.locator(`[data-testid="project-card"][data-project-id="${projectId}"]`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('assign-worker-page').waitFor();
  await page.getByTestId('pick-shops').click();
  await page.getByTestId('shop-row').first().waitFor();
}

interface PickerTimes {
  searchMs: number[];
  selectAllMs: number[];
}

async function timePicker(app: BenchApp, shops: number): Promise<PickerTimes> {
  await app.reset();
  const { project_id: projectId } = await app.size({ project_shops: shops });
  if (projectId === undefined) throw new Error('the backend made no project');
  const { context, page } = await newPhone(app.browser);
  try {
    await signInToHome(page, app.origin, 'supervisor');
    await openShopPicker(page, projectId);
    await throttleCpu(page, context, CPU_THROTTLING_RATE);
    const field = page.getByTestId('searchShop');
    const times: PickerTimes = { searchMs: [], selectAllMs: [] };
    for (let sample = 0; sample < SAMPLES; sample++) {
      // A different shop each time, one the whole list holds, so that every search has work to do.
      const wanted = shopNo(shops - sample);
      await field.fill(wanted);
      times.searchMs.push(
        await timeToRepaint(
          page,
          'enter',
          `${SHOP_ROWS}.length === 1 && ${SHOP_ROWS}[0].textContent.includes(${JSON.stringify(wanted)})`,
          () => field.press('Enter'),
        ),
      );
      await page.getByTestId('search-clear').click();
      await page.getByTestId('shop-row').nth(1).waitFor();
    }
    for (let sample = 0; sample < SAMPLES; sample++) {
      const marked = String(sample % 2 === 0);
      times.selectAllMs.push(
        await timeToRepaint(
          page,
          'click',
          `${SHOP_ROWS}.length > 1 && ${SHOP_ROWS}.every((row) => row.getAttribute('data-selected') === '${marked}')`,
          () => page.getByTestId('select-all').click(),
        ),
      );
    }
    note(
      `${shops} shops: search ${times.searchMs.map((ms) => ms.toFixed(1)).join(', ')} ms; ` +
        `全选 ${times.selectAllMs.map((ms) => ms.toFixed(1)).join(', ')} ms`,
    );
    return times;
  } finally {
    await context.close();
  }
}

/** The project list opened from home with `total` projects, every page loaded. */
function projectList(app: BenchApp): FlingList {
  return {
    async open(page, total) {
      await app.reset();
      await app.size({ projects: total });
      const answered = watchPages(page, 'web/projects');
      await signInToHome(page, app.origin, 'supervisor');
      await page.getByTestId('assign-button').click();
      const list = page.getByTestId('project-list');
      await list.getByTestId('project-card').first().waitFor();
      return loadEveryPage(
        page,
        list,
        answered,
        Math.ceil(total / PROJECT_PAGE_SIZE),
        list.getByTestId('project-total'),
      );
    },
  };
}

function pickerFigures(name: string, many: number[], few: number[]): Figures {
  const manyMs = median(many);
  const fewMs = median(few);
  const rate = `cpu${CPU_THROTTLING_RATE}x`;
  return {
    [`shop_picker_${name}_ms_${MANY_SHOPS}_shops_${rate}`]: milliseconds(manyMs),
    [`shop_picker_${name}_ms_${FEW_SHOPS}_shops_${rate}`]: milliseconds(fewMs),
    [`shop_picker_${name}_many_over_few_ratio`]: { value: roundTo(manyMs / fewMs, 2), unit: 'x' },
    [`shop_picker_${name}_target_ok`]: flag(manyMs / fewMs <= PICKER_TARGET_RATIO),
  };
}

export async function runAssignBench(): Promise<Figures> {
  note('building the release app against the development backend');
  const app = await startBenchApp();
  try {
    note(
      `timing the shop picker over ${MANY_SHOPS} and ${FEW_SHOPS} shops at ${CPU_THROTTLING_RATE}x CPU throttle`,
    );
    const many = await timePicker(app, MANY_SHOPS);
    const few = await timePicker(app, FEW_SHOPS);
    const figures: Figures = {
      ...pickerFigures('search', many.searchMs, few.searchMs),
      ...pickerFigures('select_all', many.selectAllMs, few.selectAllMs),
    };
    note(`flinging a project list of ${LONG_LIST} projects and one of ${SHORT_LIST}`);
    try {
      Object.assign(
        figures,
        await compareFlings(app.browser, projectList(app), {
          list: 'projects',
          items: 'projects',
          long: LONG_LIST,
          short: SHORT_LIST,
          cpuThrottlingRate: CPU_THROTTLING_RATE,
          targetRatio: FLING_TARGET_RATIO,
        }),
      );
    } catch (error) {
      note(`project list flings skipped: ${error instanceof Error ? error.message : String(error)}`);
    }
    return figures;
  } finally {
    await app.close();
  }
}

runWhenScript(import.meta.url, runAssignBench);
