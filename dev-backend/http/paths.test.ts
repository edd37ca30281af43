// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isServicePath, routePath } from './paths';

describe('request paths', () => {
  // In the second row the doubled slash is reduced before the five characters of "/api/" are cut
  // off. Only API paths lose a trailing slash, so "/oss/" keeps its own.
  it.each([
    ['/api/worker/orders?page=1', 'worker/orders'],
    ['/api//web/shops/7', 'web/shops/7'],
    ['/api/web/orders/12/', 'web/orders/12'],
    ['/api/callback', 'callback'],
    ['/oss/', '/oss/'],
    ['/oss//install/a.jpg?x=1', '/oss/install/a.jpg'],
  ])('logs %s as %s', (url, path) => {
    expect(routePath(url)).toBe(path);
  });

  // "/apiary" is refused because a slash or the end must follow "api".
  it.each([
    ['/api/about', true],
    ['/oss/x.jpg', true],
    ['/__test/reset', true],
    ['/apiary', false],
    ['/orders/12', false],
  ])('tells %s as a service path: %s', (url, expected) => {
    expect(isServicePath(url)).toBe(expected);
  });
});
