/*
 * Covers the path of a typed search text: cleaning its blanks, refusing it with a toast when it is
 * empty, and matching the key against a text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentToasts, dismissAllToasts } from '../Base/BasePrintLog/toastStore';
import { acceptSearchKey, cleanSearchKey, textHolds } from './assignSearch';

/**
 * Toasts already leaving are skipped. One without text is kept as '', so an unexpected toast still
 * makes the comparison fail.
 */
const toastTexts = () =>
  currentToasts()
    .filter((toast) => !toast.leaving)
    .map((toast) => (toast.content.kind === 'text' ? toast.content.text : ''));

describe('the search key of the assignment pages', () => {
  it.each([
    ['blanks before a Latin word go', '   YX001', 'YX001'],
    ['single blanks before, between and after Latin letters go', ' a b c ', 'abc'],
    ['of two blanks after the last letter one stays', 'abc  ', 'abc '],
    ['a blank between two Chinese characters stays', '悦享 便利', '悦享 便利'],
    ['a text of blanks only stays as it is', '   ', '   '],
    ['a blank between a Chinese character and a digit goes', '门店 12', '门店12'],
    ['a tab counts as a blank', '\tXG', 'XG'],
  ])('%s', (_rule, typed, key) => {
    expect(cleanSearchKey(typed)).toBe(key);
  });
});

describe('acceptSearchKey', () => {
  // The toasts live in a store shared by the tests, and both tests compare the whole list of
  // texts, so it has to start empty.
  beforeEach(() => dismissAllToasts());

  it('hands on the cleaned key without a toast', () => {
    // The blanks here touch only Chinese characters and stay, while those around "liu" in the next
    // check go.
    expect(acceptSearchKey(' 刘洋 ')).toBe(' 刘洋 ');
    expect(acceptSearchKey(' liu ')).toBe('liu');
    expect(toastTexts()).toEqual([]);
  });

  it('refuses an empty key with "搜索关键字不能为空！"', () => {
    expect(acceptSearchKey('')).toBeNull();
    expect(toastTexts()).toEqual(['搜索关键字不能为空！']);
  });
});

describe('textHolds', () => {
  // Every string includes '', so the row with null and '' shows that a missing text is turned down
  // before the key is looked at.
  it.each([
    ['YX001', 'X00', true],
    ['YX001', 'x00', false],
    [undefined, 'X', false],
    [null, '', false],
  ])('%s holds %s: %s', (text, key, holds) => {
    expect(textHolds(text, key)).toBe(holds);
  });
});
