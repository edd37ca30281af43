/*
 * Runs OrderLoads through scripted orders of sending, answering, failing, changing and closing,
 * and compares what the page took. Each script step is a word, with a load's name where one is
 * needed, and the promises are settled by hand so that answers can arrive in any order. All loads
 * of a case share one OrderLoads, because the version they compete over lives there.
 */
import { describe, expect, it } from 'vitest';
import { BaseOrderDetailsEntity } from '../../BaseDataModel/base_order_details_entity';
import { OrderLoads } from './orderLoads';

interface Deferred {
  resolve(answer: BaseOrderDetailsEntity): void;
  reject(error: unknown): void;
  promise: Promise<BaseOrderDetailsEntity>;
}

/**
 * The promise executor runs at once, so both functions are assigned before the return; that is
 * what the `!` on the declarations relies on.
 */
function deferred(): Deferred {
  let resolve!: (answer: BaseOrderDetailsEntity) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<BaseOrderDetailsEntity>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { resolve, reject, promise };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a settled load has reached its
 * handler by then.
 */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

// Steps: "load A" sends load A; "change" is a change on the page; "answer A" / "fail A" settles
// load A; "close" closes the page. The outcome lists what the page took, in order.
describe('the loads of a detail page', () => {
  // In the second overtaking case load A has version 1 and load B version 2: answer A arrives
  // first, yet is dropped because the current version is already 2.
  it.each<[string, string[], string[]]>([
    ['one load answered', ['load A', 'answer A'], ['answer A']],
    ['one load failed', ['load A', 'fail A'], ['fail A']],
    ['an older load answered after a newer one', ['load A', 'load B', 'answer B', 'answer A'], ['answer B']],
    ['an older load answered before a newer one', ['load A', 'load B', 'answer A', 'answer B'], ['answer B']],
    ['an older load failing after a newer one was sent', ['load A', 'load B', 'fail A', 'answer B'], ['answer B']],
    ['a load overtaken by a change on the page', ['load A', 'change', 'answer A'], []],
    ['a load sent after the change', ['load A', 'change', 'load B', 'answer A', 'answer B'], ['answer B']],
    ['a load answered after the page closed', ['load A', 'close', 'answer A'], []],
  ])('%s', async (_name, steps, expected) => {
    const loads = new OrderLoads();
    const pending = new Map<string, Deferred>();
    const taken: string[] = [];
    let open = true;
    for (const step of steps) {
      const [verb, name = ''] = step.split(' ');
      if (verb === 'load') {
        const call = deferred();
        pending.set(name, call);
        loads.load(call.promise, {
          isOpen: () => open,
          answered: (answer) => taken.push(`answer ${answer.msg ?? ''}`),
          failed: (error) => taken.push(`fail ${String(error)}`),
        });
      } else if (verb === 'change') loads.supersede();
      else if (verb === 'close') open = false;
      else if (verb === 'answer') pending.get(name)?.resolve(Object.assign(new BaseOrderDetailsEntity(), { msg: name }));
      else pending.get(name)?.reject(name);
      // Waiting after each step keeps the outcome in script order; without it a later "change" or
      // "close" could run before an earlier answer was delivered.
      await flush();
    }
    expect(taken).toEqual(expected);
  });
});
