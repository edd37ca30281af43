/*
 * Checks the row keys at two levels: uniqueRowKeys on plain arrays, then a rendered RefreshList
 * whose items hold one id twice. The list creates a ResizeObserver while it renders, so a stub is
 * put in place before each test of the second group and taken away after it.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseHeader, BaseHeaderAnimation } from '../../BaseAnimation/BaseHeader';
import { stubResizeObserver } from '../../../test/pageHarness';
import { RefreshList } from './RefreshList';
import { uniqueRowKeys } from './rowKeys';

describe('uniqueRowKeys', () => {
  // The first occurrence keeps its type: -1 stays a number, while its repeat becomes the string
  // '-1#1'.
  it.each<[string, (string | number)[], (string | number)[]]>([
    ['distinct keys stay as they are', [1, 2, 'a'], [1, 2, 'a']],
    ['a repeated id gets its occurrence', [7, 8, 7, 7], [7, 8, '7#1', '7#2']],
    ['records without id (one fallback key)', [-1, -1], [-1, '-1#1']],
  ])('%s', (_case, keys, unique) => {
    expect(uniqueRowKeys(keys, (key) => key)).toEqual(unique);
  });
});

describe('RefreshList with a record that came twice', () => {
  beforeEach(() => stubResizeObserver());
  afterEach(() => vi.unstubAllGlobals());

  it('lays out one row per item under its own key, and React meets no repeated key', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const orders = [{ id: 5 }, { id: 6 }, { id: 5 }];
    // At 10 pixels a row, all three orders fit the first frame of a screen more than 170 high.
    const { container } = render(
      <RefreshList
        items={orders}
        itemKey={(order) => order.id}
        renderItem={(order, index) => <span>{`${order.id}@${index}`}</span>}
        header={new BaseHeader(BaseHeaderAnimation.Loading)}
        onRefresh={() => undefined}
        footerAction="none"
        onLoadMore={() => false}
        loadingMore={false}
        noMoreText=""
        background="#fff"
        estimatedItemHeight={10}
      />,
    );
    const rows = [...container.querySelectorAll<HTMLElement>('[data-row-key]')];
    // Data attributes read back as strings, so the number 5 appears as '5'.
    expect(rows.map((row) => row.dataset.rowKey)).toEqual(['5', '6', '5#1']);
    expect(rows.map((row) => row.textContent)).toEqual(['5@0', '6@1', '5@2']);
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  });
});
