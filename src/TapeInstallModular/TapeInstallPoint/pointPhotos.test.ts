/*
 * Checks that photo updates of one install point reach the backend one after another, each with
 * the lists current when it leaves. A fake server replaces the network call with a timed one, so
 * the tests can make an early request slow and watch what is stored last. Further tests run the
 * queue on its own with failing tasks and separate points, and check how photo texts and lists
 * convert. The queue map is shared by the whole module, so the queue tests use different point
 * numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UpdateInstallPointInfoMap } from '../../RequestUtils/UpdateInstallPointInfoMap';
import { BaseOrderDetailsEntity } from '../../BaseDataModel/base_order_details_entity';
import type { Parameters } from '../../Base/BaseNetwork/requestAddress';
import { photoListOf, pointPhotoForm, sendPointPhotos, type PointPhotoLists } from './pointPhotos';
import { pointQueueBusy, runInPointQueue } from './pointPhotoQueue';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A server that stores each form when it arrives, after a delay chosen per request. */
function fakeServer(delays: number[]) {
  const stored = new Map<string, Parameters>();
  const sent: Parameters[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  vi.spyOn(UpdateInstallPointInfoMap, 'updatePointInfo').mockImplementation(async (id, form) => {
    sent.push(form);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    // The form was pushed just before, so the first request takes delays[0]; requests beyond the
    // list wait 0 ms.
    await sleep(delays[sent.length - 1] ?? 0);
    // Stored only after the delay, so of two overlapping requests the slower one would win, as on
    // a backend that keeps whatever arrives last.
    stored.set(String(id), form);
    inFlight -= 1;
    return new BaseOrderDetailsEntity();
  });
  return { stored, sent, mostInFlight: () => mostInFlight };
}

afterEach(() => vi.restoreAllMocks());

describe('point photo updates', () => {
  it('a slow first update and a fast second one leave the newest lists on the backend', async () => {
    const server = fakeServer([60, 1]);
    let lists: PointPhotoLists = { problem: [], before: ['b1'], after: [] };
    const first = sendPointPhotos(7, () => lists);
    lists = { problem: [], before: ['b1', 'b2'], after: ['a1'] };
    const second = sendPointPhotos(7, () => lists);
    await Promise.all([first, second]);
    // Run side by side, the 60 ms and the 1 ms request would overlap and count 2 here.
    expect(server.mostInFlight()).toBe(1);
    expect(server.stored.get('7')).toEqual({
      kind: 'PUT',
      img_install_question: '',
      img_install_before: 'b1,b2',
      img_install_after: 'a1',
    });
    expect(pointQueueBusy(7)).toBe(false);
  });

  it('an update waiting behind a running one sends the lists of the moment it leaves', async () => {
    const server = fakeServer([30, 1, 1]);
    let lists: PointPhotoLists = { problem: ['p1'], before: [], after: [] };
    const updates = [sendPointPhotos(8, () => lists)];
    // A queued task starts asynchronously. This pause lets the first request read ['p1'] before
    // the variable changes.
    await sleep(5);
    lists = { problem: ['p1', 'p2'], before: [], after: [] };
    updates.push(sendPointPhotos(8, () => lists));
    lists = { problem: ['p2'], before: [], after: [] };
    updates.push(sendPointPhotos(8, () => lists));
    await Promise.all(updates);
    // The second and third update both wait out the 30 ms and then read the final list, so ['p1',
    // 'p2'] is never sent.
    expect(server.sent.map((form) => form.img_install_question)).toEqual(['p1', 'p2', 'p2']);
  });

  it('a failed update lets the next one go and reports its own failure only', async () => {
    const order: string[] = [];
    const failing = runInPointQueue(9, async () => {
      await sleep(10);
      order.push('first');
      throw new Error('refused');
    });
    // Queued before the first task has failed, so it shows that a rejection does not break the
    // chain.
    const next = runInPointQueue(9, async () => {
      order.push('second');
      return 'ok';
    });
    await expect(failing).rejects.toThrow('refused');
    await expect(next).resolves.toBe('ok');
    expect(order).toEqual(['first', 'second']);
  });

  it('updates of different points do not wait for each other', async () => {
    const order: string[] = [];
    const slow = runInPointQueue(10, async () => {
      await sleep(30);
      order.push('slow point');
    });
    const fast = runInPointQueue(11, async () => {
      order.push('other point');
    });
    await Promise.all([slow, fast]);
    expect(order).toEqual(['other point', 'slow point']);
  });
});

describe('photo lists', () => {
  // 'a,,b,' splits into 'a', '', 'b' and '', and the empty pieces are dropped.
  it.each([
    ['', []],
    ['0', []],
    [null, []],
    [undefined, []],
    ['a,,b,', ['a', 'b']],
    ['https://x/1.jpg', ['https://x/1.jpg']],
  ])('%j reads as %j', (text, list) => {
    expect(photoListOf(text)).toEqual(list);
  });

  it('the form carries all three lists joined with ","', () => {
    expect(pointPhotoForm({ problem: ['p'], before: ['b1', 'b2'], after: [] })).toEqual({
      kind: 'PUT',
      img_install_question: 'p',
      img_install_before: 'b1,b2',
      img_install_after: '',
    });
  });
});
