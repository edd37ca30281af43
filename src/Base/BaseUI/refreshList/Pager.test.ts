/*
 * Drives the pager with promises that each test settles by hand, so the order and outcome of
 * answers are under its control. A test calls refresh or loadMore, settles the matching request,
 * waits for the callbacks to run, then reads the pager's public state.
 */
import { describe, expect, it } from 'vitest';
import { StateType } from '../../BaseEnum/StateType';
import { MyError } from '../../BaseNetwork/MyError';
import { appendPage, Pager } from './Pager';

// A list of another kind than orders: records with a total beside them.
interface RecordPage {
  records: string[];
  pages: number;
  total: number;
}

function recordPager(failureState?: (error: unknown) => StateType | null, emptyState?: StateType) {
  // Requests in the order they were made. The promise executor runs synchronously, so an entry is
  // there as soon as refresh or loadMore returns.
  const asked: { page: number; resolve(answer: RecordPage): void; reject(error: unknown): void }[] = [];
  const pager = new Pager<RecordPage, string>({
    fetchPage: (page) => new Promise((resolve, reject) => asked.push({ page, resolve, reject })),
    read: (answer) => ({ items: answer.records, pages: answer.pages }),
    failureState,
    emptyState,
  });
  return { pager, asked };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the pager has handled the answer by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Names run on from the start number: page(11, 3, 2) holds r11, r12 and r13 and reports 2 pages.
 */
const page = (from: number, count: number, pages: number): RecordPage => ({
  records: Array.from({ length: count }, (_, n) => `r${from + n}`),
  pages,
  total: 99,
});

describe('Pager over any answer', () => {
  it('reads the items and the page count through its reader and keeps the newest answer', async () => {
    const { pager, asked } = recordPager();
    pager.refresh();
    asked[0].resolve(page(1, 10, 2));
    await settle();
    expect(pager.atEnd).toBe(false);
    pager.loadMore();
    asked[1].resolve(page(11, 3, 2));
    await settle();
    expect(pager.items).toHaveLength(13);
    expect(pager.items.at(-1)).toBe('r13');
    expect(pager.atEnd).toBe(true);
    expect(pager.lastAnswer?.total).toBe(99);
  });

  // A null from the failure callback leaves the page state untouched, and refresh does not set it
  // either, so the initial loading state remains.
  it('leaves the page state as it was for a list whose failures show only as a toast', async () => {
    const { pager, asked } = recordPager(() => null);
    pager.refresh();
    asked[0].reject(new MyError(500, '服务器错误'));
    await settle();
    expect(pager.pageState).toBe(StateType.loading);
    expect(pager.listShown).toBe(false);
  });

  // Asking for page 2 raises the page number at once; the failure lowers it to 1 and clears the
  // loading flag, so the next call asks for page 2 again.
  it('takes a further page back after a failure also when the state is kept', async () => {
    const { pager, asked } = recordPager(() => null);
    pager.refresh();
    asked[0].resolve(page(1, 10, 3));
    await settle();
    pager.loadMore();
    asked[1].reject(new MyError(1, '网络连接失败'));
    await settle();
    expect(pager.pageNumber).toBe(1);
    expect(pager.loadMore()).toBe(true);
    expect(asked[2].page).toBe(2);
  });

  // Without the option an empty answer would set StateType.order, so a different state shows that
  // the option is used.
  it('shows its own empty state for an empty first page', async () => {
    const { pager, asked } = recordPager(undefined, StateType.inCome);
    pager.refresh();
    asked[0].resolve(page(1, 0, 0));
    await settle();
    expect(pager.pageState).toBe(StateType.inCome);
    expect(pager.listShown).toBe(false);
  });

  // An empty answer sets the page count to 0 but replaces neither the items nor the newest answer,
  // so the total stays 12 rather than 0.
  it('keeps the newest answer with items beside the list when a later page comes back empty', async () => {
    const { pager, asked } = recordPager();
    pager.refresh();
    asked[0].resolve({ ...page(1, 10, 2), total: 12 });
    await settle();
    pager.loadMore();
    asked[1].resolve({ ...page(11, 0, 2), total: 0 });
    await settle();
    expect(pager.items).toHaveLength(10);
    expect(pager.listShown).toBe(true);
    expect(pager.lastAnswer?.total).toBe(12);
  });
});

describe('a record that comes twice', () => {
  interface Row {
    id: number | null;
    v: string;
  }
  const rows = (...entries: [number | null, string][]): Row[] => entries.map(([id, v]) => ({ id, v }));
  it.each<[string, Row[], Row[], Row[]]>([
    ['a later page repeats a record: it stays in its place with the newer values', rows([1, 'a'], [2, 'b']), rows([2, 'b2'], [3, 'c']), rows([1, 'a'], [2, 'b2'], [3, 'c'])],
    ['one page holds it twice', [], rows([1, 'a'], [1, 'a2']), rows([1, 'a2'])],
    ['records without id are all kept', rows([null, 'x']), rows([null, 'y']), rows([null, 'x'], [null, 'y'])],
  ])('%s', (_case, held, next, merged) => {
    expect(appendPage(held, next, (row) => row.id)).toEqual(merged);
  });

  it('the pager shows a record that moved on to the next page once', async () => {
    // Holds only the resolvers, in request order: index 0 answers page 1 and index 1 the further
    // page.
    const asked: ((answer: { ids: number[] }) => void)[] = [];
    const pager = new Pager<{ ids: number[] }, number>({
      fetchPage: () => new Promise((resolve) => asked.push(resolve)),
      // A constant count of 2 lets loadMore go ahead after page 1.
      read: (answer) => ({ items: answer.ids, pages: 2 }),
      identity: (id) => id,
    });
    pager.refresh();
    asked[0]({ ids: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] });
    await settle();
    pager.loadMore();
    // A new order came in on top meanwhile: order 10 is now the first of page 2.
    asked[1]({ ids: [10, 11] });
    await settle();
    expect(pager.items).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
