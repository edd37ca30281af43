/*
 * Checks how the mark on a worker carries over from one list to the next, first on WorkerSelection
 * alone and then through WorkerList and its requests. WorkerList gets a fetch function whose
 * promises stay open in "asked", so a test decides when and in which order the answers arrive. An
 * answer reaches the list only in a promise callback, so the tests await settle() before they read
 * the state. Every test builds its own objects and shares nothing with the others.
 */
import { describe, expect, it } from 'vitest';
import { StateType } from '../../Base/BaseEnum/StateType';
import { MyError } from '../../Base/BaseNetwork/MyError';
import {
  BaseAuditsListModelData,
  BaseAuditsListModelEntity,
} from '../../BaseDataModel/base_audits_list_model_entity';
import { WorkerList } from './workerList';
import { WorkerSelection } from './workerSelection';

/**
 * Object.assign fills a real model instance, so the code under test gets the class it expects.
 * Passing undefined as the id gives a record without one, the case that mark() refuses.
 */
function worker(id: number | undefined, name = `师傅${id}`): BaseAuditsListModelData {
  return Object.assign(new BaseAuditsListModelData(), { id, name });
}
const list = (...ids: number[]) => ids.map((id) => worker(id));

/**
 * Passing undefined leaves "data" without a list, which take() reads as an empty one through its
 * "?? []".
 */
function answer(workers: BaseAuditsListModelData[] | undefined): BaseAuditsListModelEntity {
  return Object.assign(new BaseAuditsListModelEntity(), { code: 200, data: workers });
}

/**
 * Each load() pushes one entry at once, because a promise's executor runs synchronously; asked[0]
 * is therefore there right after the first load() and the index follows the order of the calls.
 */
function workerList(earlierPickId: number | null = null) {
  const asked: { key: string; resolve(a: BaseAuditsListModelEntity): void; reject(e: unknown): void }[] = [];
  const workers = new WorkerList(
    (key) => new Promise((resolve, reject) => asked.push({ key, resolve, reject })),
    earlierPickId,
  );
  return { workers, asked };
}

/**
 * A timer fires only after the pending promise callbacks have run, so the handlers in load() are
 * done once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WorkerSelection across changed lists', () => {
  it.each([
    ['stays on the marked worker when the list is reordered', [1, 2, 3], 2, [3, 2, 9], 2],
    ['stays on the marked worker in a shorter list', [1, 2, 3], 3, [3], 3],
    ['is cleared when the marked worker is gone', [1, 2, 3], 2, [1, 3], null],
    ['is cleared by an empty list', [1, 2, 3], 1, [], null],
  ])('%s', (_case, first, marked, next, expected) => {
    const selection = new WorkerSelection();
    const shown = list(...first);
    selection.follow(shown);
    // The cast is needed because find() may give undefined; each row of the table marks an id that
    // its first list holds.
    selection.mark(shown.find((w) => w.id === marked) as BaseAuditsListModelData);
    const after = list(...next);
    selection.follow(after);
    expect(selection.selectedId).toBe(expected);
    // pick() must agree with selectedId: it returns the record out of the new list, and "?? null"
    // turns a missing record into the null the table expects.
    expect(selection.pick(after)?.id ?? null).toBe(expected);
  });

  it('never picks a worker of another list than the one marked in', () => {
    const selection = new WorkerSelection();
    const shown = list(1, 2, 3);
    selection.follow(shown);
    selection.mark(shown[2]);
    // The row at that position in a later list is another worker.
    expect(selection.pick(list(7, 8, 9))).toBeNull();
    // A list of one row has nothing at index 2, so a mark kept by position would fail differently
    // here. With the id 3 the lookup simply finds nobody, and pick() leaves the mark itself
    // unchanged.
    expect(selection.pick(list(7))).toBeNull();
  });

  it('marks the earlier pick in every list that holds it until the user marks somebody', () => {
    const selection = new WorkerSelection(5);
    selection.follow(list(4, 5));
    expect(selection.selectedId).toBe(5);
    // Worker 5 is not in this list, so follow() clears the mark but keeps the earlier pick, which
    // is why 5 can come back with the next list.
    selection.follow(list(4));
    expect(selection.selectedId).toBeNull();
    selection.follow(list(5, 6));
    expect(selection.selectedId).toBe(5);
    // mark() does not check that the worker is in the followed list. It also ends the role of the
    // earlier pick: the next list holds both 5 and 6, and 6 stays marked.
    selection.mark(worker(6));
    selection.follow(list(5, 6));
    expect(selection.selectedId).toBe(6);
  });

  it('never marks a record without an id', () => {
    const selection = new WorkerSelection();
    selection.mark(worker(undefined, '无编号'));
    expect(selection.selectedId).toBeNull();
    // With nobody marked, isMarked() stops at its null check, before any ids are compared.
    expect(selection.isMarked(worker(undefined))).toBe(false);
  });
});

describe('WorkerList', () => {
  it('shows "暂未获取到数据" for a first answer without workers, and then the first list with workers', async () => {
    const { workers, asked } = workerList();
    workers.load();
    asked[0].resolve(answer([]));
    await settle();
    // An empty first answer changes only the display state; "loaded" must stay false, since it is
    // what says that there is a list to show.
    expect([workers.loaded, workers.displayState]).toEqual([false, StateType.order]);
    workers.load();
    asked[1].resolve(answer(list(1, 2)));
    await settle();
    expect(workers.loaded).toBe(true);
    expect(workers.workers.map((w) => w.id)).toEqual([1, 2]);
  });

  it('keeps the list it shows for an answer without workers, without "data", and for a failure', async () => {
    const { workers, asked } = workerList();
    workers.load();
    asked[0].resolve(answer(list(1, 2)));
    await settle();
    workers.load('nobody');
    asked[1].resolve(answer([]));
    workers.load('x');
    await settle();
    asked[2].resolve(answer(undefined));
    workers.load('y');
    await settle();
    // This rejection belongs to the newest request, so it reaches the failure handler, which
    // notifies the listeners and does not touch the workers.
    asked[3].reject(new MyError(500, '服务器内部错误'));
    await settle();
    expect(workers.workers.map((w) => w.id)).toEqual([1, 2]);
  });

  it('drops the answer of a request that a newer one replaced', async () => {
    const { workers, asked } = workerList();
    workers.load();
    workers.load('刘');
    asked[1].resolve(answer(list(5)));
    await settle();
    // The older request is answered last and with more workers. Taking answers by arrival would
    // show 1, 2, 3 for the key "刘"; the check for the newest request keeps 5.
    asked[0].resolve(answer(list(1, 2, 3)));
    await settle();
    expect(asked.map((a) => a.key)).toEqual(['', '刘']);
    expect(workers.workers.map((w) => w.id)).toEqual([5]);
  });

  it('pre-marks the earlier pick and follows the mark by id through a search', async () => {
    const { workers, asked } = workerList(2);
    workers.load();
    asked[0].resolve(answer(list(1, 2, 3)));
    await settle();
    expect(workers.picked?.id).toBe(2);
    // Index 2 holds worker 3. The mark now comes from the user, so the earlier pick 2 no longer
    // counts, and worker 3 is found again although it moves to index 0 in the next answer.
    workers.mark(workers.workers[2]);
    workers.load('k');
    asked[1].resolve(answer(list(3, 1)));
    await settle();
    expect(workers.picked?.id).toBe(3);
  });

  it('shows a worker the answer holds twice in one row, marked once', async () => {
    const { workers, asked } = workerList();
    workers.load();
    asked[0].resolve(answer([worker(1), worker(2), worker(1, '师傅1 again'), worker(undefined), worker(undefined)]));
    await settle();
    expect(workers.workers.map((w) => w.id)).toEqual([1, 2, undefined, undefined]);
    workers.mark(workers.workers[0]);
    expect(workers.workers.filter((w) => workers.selection.isMarked(w))).toHaveLength(1);
  });

  it('ignores every answer after it is disposed', async () => {
    const { workers, asked } = workerList();
    let notified = 0;
    workers.addListener(() => notified++);
    workers.load();
    // The request is still open when the list is disposed. load() itself notifies nobody, so a
    // count other than 0 could only come from the late answer.
    workers.dispose();
    asked[0].resolve(answer(list(1)));
    await settle();
    expect([notified, workers.loaded]).toEqual([0, false]);
  });
});
