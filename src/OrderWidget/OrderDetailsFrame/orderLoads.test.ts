/*
 * Checks which answers OrderLoads hands to the page and how many requests it sends. The table
 * plays short scripts of loads, changes, closing and answers against promises settled by hand; the
 * later cases hand load() a request that was sent beforehand, either pending or already settled.
 * In both groups one list collects what the page took and another what was sent, so a lost answer
 * and a needless request both show up.
 */
import { describe, expect, it } from 'vitest';
import { BaseOrderDetailsEntity } from '../../BaseDataModel/base_order_details_entity';
import type { Preloaded } from '../../Base/BaseUI/refreshList/Pager';
import { OrderLoads } from './orderLoads';

interface Deferred {
  resolve(answer: BaseOrderDetailsEntity): void;
  reject(error: unknown): void;
  promise: Promise<BaseOrderDetailsEntity>;
}

/**
 * The promise executor runs at once, so both functions are assigned before the return; the "!"
 * tells the compiler so.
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
 * Lets the settled promise's callbacks finish, including a load sent again from within them.
 */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

// Loads are named A, B, C, ... in the order they are sent, whether the page or the rule sends them.
// Steps: "load" sends a load; "change" is a change on the page; "answer A" / "fail A" settles load
// A; "close" closes the page. The outcome lists what the page took, in order, and the loads sent.
describe('the loads of a detail page', () => {
  // Two rows show the rule. In 'load, change, answer A' the change makes A stale but no newer load
  // exists, so B is sent. In 'load, load, answer A' A is stale too, but B is already on its way,
  // so A is just dropped and the sent loads stay at 'AB'.
  it.each<[string, string[], string[], string]>([
    ['one load answered', ['load', 'answer A'], ['answer A'], 'A'],
    ['one load failed', ['load', 'fail A'], ['fail A'], 'A'],
    ['an older load answered after a newer one', ['load', 'load', 'answer B', 'answer A'], ['answer B'], 'AB'],
    ['an older load answered before a newer one', ['load', 'load', 'answer A', 'answer B'], ['answer B'], 'AB'],
    ['an older load failing after a newer one was sent', ['load', 'load', 'fail A', 'answer B'], ['answer B'], 'AB'],
    ['a load overtaken by a change is sent again', ['load', 'change', 'answer A', 'answer B'], ['answer B'], 'AB'],
    ['a failed load overtaken by a change is sent again', ['load', 'change', 'fail A', 'answer B'], ['answer B'], 'AB'],
    ['a load sent again is sent again after a second change', ['load', 'change', 'answer A', 'change', 'answer B', 'answer C'], ['answer C'], 'ABC'],
    ['a load sent after the change needs no other', ['load', 'change', 'load', 'answer A', 'answer B'], ['answer B'], 'AB'],
    ['a change while nothing loads sends nothing', ['load', 'answer A', 'change'], ['answer A'], 'A'],
    ['a load answered after the page closed', ['load', 'close', 'answer A'], [], 'A'],
    ['a load overtaken by a change and answered after the page closed', ['load', 'change', 'close', 'answer A'], [], 'A'],
  ])('%s', async (_name, steps, expected, sentNames) => {
    // Each call of the send function adds an entry, whether the script or OrderLoads caused it, so
    // a load sent again gets the next letter.
    const pending: Deferred[] = [];
    // The letter's distance from 'A' is the index: 'A' gives 0, 'C' gives 2.
    const named = (name: string) => pending[name.charCodeAt(0) - 'A'.charCodeAt(0)];
    const taken: string[] = [];
    let open = true;
    const loads = new OrderLoads(
      () => {
        const call = deferred();
        pending.push(call);
        return call.promise;
      },
      {
        isOpen: () => open,
        answered: (answer) => taken.push(`answer ${answer.msg ?? ''}`),
        failed: (error) => taken.push(`fail ${String(error)}`),
      },
    );
    for (const step of steps) {
      const [verb, name = ''] = step.split(' ');
      if (verb === 'load') loads.load();
      else if (verb === 'change') loads.supersede();
      else if (verb === 'close') open = false;
      else if (verb === 'answer') named(name).resolve(Object.assign(new BaseOrderDetailsEntity(), { msg: name }));
      else named(name).reject(name);
      // Needed after every step: after 'answer A' it lets the repeat be sent, so that a following
      // 'answer B' finds its entry.
      await flush();
    }
    expect(taken).toEqual(expected);
    // Turns the number of requests into letters, two requests giving 'AB', so an extra request
    // fails the case even if it is never answered.
    expect(pending.map((_, index) => String.fromCharCode(65 + index)).join('')).toBe(sentNames);
  });

  // The send function's promise never settles, so whatever lands in taken must come from the
  // request handed to load(), and an entry in sent means a request was made needlessly.
  function takingLoads(): { loads: OrderLoads; sent: string[]; taken: string[] } {
    const sent: string[] = [];
    const taken: string[] = [];
    const loads = new OrderLoads(
      () => {
        sent.push('asked');
        return new Promise<BaseOrderDetailsEntity>(() => undefined);
      },
      { isOpen: () => true, answered: (answer) => taken.push(answer.msg ?? ''), failed: (error) => taken.push(`fail ${String(error)}`) },
    );
    return { loads, sent, taken };
  }
  const tapAnswer = () => Object.assign(new BaseOrderDetailsEntity(), { msg: 'tap' });

  it('takes over a request already sent as its first load', async () => {
    const { loads, sent, taken } = takingLoads();
    loads.load({ answer: Promise.resolve(tapAnswer()), settled: null });
    // With settled null the answer comes through the promise, whose callbacks cannot run before
    // the current code ends; hence nothing is taken yet.
    expect(taken).toEqual([]);
    await flush();
    expect(sent).toEqual([]);
    expect(taken).toEqual(['tap']);
  });

  it.each<[string, Preloaded<BaseOrderDetailsEntity>['settled'], string]>([
    ['answer', { ok: true, value: tapAnswer() }, 'tap'],
    ['failure', { ok: false, error: 'down' }, 'fail down'],
  ])('takes the %s of a request already sent within the call, once', async (_name, settled, expected) => {
    const { loads, sent, taken } = takingLoads();
    // The promise never settles, so the result can come only from the settled field. The check
    // before the flush proves it was taken synchronously, the one after it that it was not
    // delivered twice.
    loads.load({ answer: new Promise(() => undefined), settled });
    expect(taken).toEqual([expected]);
    await flush();
    expect(taken).toEqual([expected]);
    expect(sent).toEqual([]);
  });

  it('sends nothing again for a change after an answer taken within the call', async () => {
    const { loads, sent, taken } = takingLoads();
    loads.load({ answer: new Promise(() => undefined), settled: { ok: true, value: tapAnswer() } });
    // The load ended inside load(), so no callback is left that could find itself stale and send
    // again.
    loads.supersede();
    await flush();
    expect(taken).toEqual(['tap']);
    expect(sent).toEqual([]);
  });
});
