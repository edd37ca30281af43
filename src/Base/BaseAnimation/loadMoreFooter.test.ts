/*
 * Checks the pure functions behind the load-more footer: finger distance to height, height to
 * status, and status to text.
 */
import { describe, expect, it } from 'vitest';
import { footerPull, footerText, LOAD_MORE_TRIGGER, pullStatus } from './loadMoreFooter';

const texts = { pulling: '上拉加载', ready: '正在准备加载', loading: '正在加载', loaded: '加载完成', noMore: '没有更多了' };

describe('load-more footer', () => {
  it('gives way less and less the further it is pulled', () => {
    // The heights follow 300 * d / (d + 600), about 0, 23, 43, 75, 120 and 171, nearing 300 but
    // not reaching it.
    const pulls = [0, 50, 100, 200, 400, 800].map(footerPull);
    expect(pulls[0]).toBe(0);
    for (let index = 1; index < pulls.length; index++) expect(pulls[index]).toBeGreaterThan(pulls[index - 1]);
    expect(pulls[2] - pulls[1]).toBeGreaterThan(pulls[5] - pulls[4] - (pulls[4] - pulls[3]));
    expect(footerPull(-20)).toBe(0);
  });

  // The trigger itself already counts as ready: 59.5 is still pulling, 60 is not.
  it.each([
    [LOAD_MORE_TRIGGER - 0.5, 'pulling'],
    [LOAD_MORE_TRIGGER, 'ready'],
    [LOAD_MORE_TRIGGER + 30, 'ready'],
  ])('a pull of %f is %s', (pull, status) => {
    expect(pullStatus(pull)).toBe(status);
  });

  // The texts have no entry for idle, so it must give an empty string.
  it.each([
    ['idle', ''],
    ['pulling', '上拉加载'],
    ['ready', '正在准备加载'],
    ['loading', '正在加载'],
    ['loaded', '加载完成'],
    ['noMore', '没有更多了'],
  ] as const)('%s shows "%s"', (status, text) => {
    expect(footerText(status, texts)).toBe(text);
  });
});
