import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, withEagerCompileHint } from './eagerCompile';

describe('withEagerCompileHint', () => {
  it.each([
    ['const a=1;', `${EAGER_COMPILE_HINT}\nconst a=1;`],
    ['', `${EAGER_COMPILE_HINT}\n`],
    // A second build step over the same file adds nothing.
    [`${EAGER_COMPILE_HINT}\nconst a=1;`, `${EAGER_COMPILE_HINT}\nconst a=1;`],
  ])('%j', (code, expected) => {
    expect(withEagerCompileHint(code)).toBe(expected);
  });
});
