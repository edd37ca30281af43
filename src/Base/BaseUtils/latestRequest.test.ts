import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latestRequest';

// Steps: "begin A" starts request A, "join A" makes A a request of the newest one, "supersede" and
// "close" act on the guard. The outcome is which requests are still current at the end.
describe('the newest request', () => {
  it.each<[string, string[], string[]]>([
    ['one request', ['begin A'], ['A']],
    ['a newer request', ['begin A', 'begin B'], ['B']],
    ['a change after a request', ['begin A', 'supersede'], []],
    ['a request after a change', ['supersede', 'begin A'], ['A']],
    ['a request joined to the newest', ['begin A', 'join B'], ['A', 'B']],
    ['a joined request after a newer one', ['begin A', 'join B', 'begin C'], ['C']],
    ['a closed guard', ['begin A', 'close'], []],
    ['a request begun after closing', ['close', 'begin A'], []],
  ])('%s', (_name, steps, expected) => {
    const guard = new LatestRequest();
    const checks = new Map<string, () => boolean>();
    for (const step of steps) {
      const [verb, name = ''] = step.split(' ');
      if (verb === 'begin') checks.set(name, guard.begin());
      else if (verb === 'join') checks.set(name, guard.join());
      else if (verb === 'supersede') guard.supersede();
      else guard.close();
    }
    expect([...checks].filter(([, isLatest]) => isLatest()).map(([name]) => name)).toEqual(expected);
  });
});
