/*
 * Pins two things: the label `BaseState.orderState` gives for a state number under an order kind,
 * and the badge `BaseState.orderIcon` draws for a project kind. The label cases are plain lookups
 * and need no setup. The badge cases render the returned element, and their expected pixel sizes
 * hold only with the screen scale that is set before each of them.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDesignSize, setScreenSizeSource } from '../BaseUtils/ScreenUtils';
import { BaseState } from './BaseState';

describe('BaseState.orderState', () => {
  // States 6, 42, 99, null and undefined have no row in the ordinary table, so all of them get its
  // fallback label.
  it.each([
    [0, '待处理'],
    [1, '下单'],
    [2, '色彩校验'],
    [3, '生产'],
    [4, '全家福'],
    [5, '已发货'],
    [6, '已完成'],
    [42, '已完成'],
    [99, '已完成'],
    [null, '已完成'],
    [undefined, '已完成'],
  ])('ordinary order (kind 0), state %s: %s', (state, label) => {
    expect(BaseState.orderState(state, 0)).toBe(label);
  });

  // State 1 has no install row and gets 下单 from the fallback, like 12, -1 and undefined. 99 needs
  // its own row here, because the fallback is not 已完成.
  it.each([
    [0, '待处理'],
    [1, '下单'],
    [2, '色彩校验'],
    [3, '生产'],
    [4, '全家福'],
    [5, '已发货'],
    [6, '待预约'],
    [7, '待安装'],
    [8, '待安装'],
    [9, '待安装'],
    [10, '待验收'],
    [11, '被驳回'],
    [12, '下单'],
    [99, '已完成'],
    [-1, '下单'],
    [undefined, '下单'],
  ])('install order (kind 1), state %s: %s', (state, label) => {
    expect(BaseState.orderState(state, 1)).toBe(label);
  });

  it.each([
    [0, '待处理'],
    [1, '下单'],
    [2, '下单'],
    [3, '下单'],
    [4, '下单'],
    [5, '下单'],
    [6, '待预约'],
    [7, '待测量'],
    [8, '待测量'],
    [9, '待测量'],
    [10, '待验收'],
    [11, '被驳回'],
    [99, '已完成'],
    [100, '下单'],
    [null, '下单'],
  ])('measuring order (kind 2), state %s: %s', (state, label) => {
    expect(BaseState.orderState(state, 2)).toBe(label);
  });

  // The kind is matched before the state is looked at, so even state 0, which every table lists,
  // gives 未知 under kind 3.
  it.each([
    [0, 3],
    [99, -1],
    [8, null],
    [8, undefined],
    [undefined, undefined],
    [1, 1.5],
  ])('state %s of kind %s is 未知', (state, kind) => {
    expect(BaseState.orderState(state, kind)).toBe('未知');
  });

  it('reads a state number differently per kind', () => {
    expect([BaseState.orderState(8, 2), BaseState.orderState(8, 1), BaseState.orderState(8, 0)]).toEqual([
      '待测量',
      '待安装',
      '已完成',
    ]);
  });
});

describe('BaseState.orderIcon', () => {
  beforeEach(() => {
    setDesignSize(375, 812);
    // Both factors become 2 (750 / 375 and 1624 / 812), so the badge side of 20 reads 40px, the
    // radius of 3 reads 6px and the glyph of 12 reads 24.
    setScreenSizeSource(() => ({ width: 750, height: 1624, pixelRatio: 2 }));
  });

  afterEach(() => {
    cleanup();
    setScreenSizeSource(null);
  });

  it.each([
    [0, 'rgb(24, 144, 255)', 'e629'],
    [1, 'rgb(250, 173, 20)', 'e62b'],
    [2, 'rgb(82, 196, 26)', 'e62a'],
  ])('kind %i: a rounded badge of %s with glyph U+%s in white', (kind, background, code) => {
    const { container } = render(BaseState.orderIcon(kind));
    const badge = container.firstElementChild as HTMLElement;
    expect(badge.style.width).toBe('40px');
    expect(badge.style.height).toBe('40px');
    // The style reads back in rgb form although it was set from hex: #1890FF is 24, 144, 255.
    expect(badge.style.backgroundColor).toBe(background);
    expect(badge.style.borderRadius).toBe('6px');
    const glyph = badge.querySelector('svg');
    expect(glyph?.getAttribute('data-icon-code')).toBe(code);
    expect(glyph?.getAttribute('width')).toBe('24');
    expect(glyph?.style.color).toBe('rgb(255, 255, 255)');
  });

  it.each([3, -1, null, undefined])('kind %s: a plain black square of the same size, no glyph', (kind) => {
    const { container } = render(BaseState.orderIcon(kind));
    const badge = container.firstElementChild as HTMLElement;
    expect(badge.style.width).toBe('40px');
    expect(badge.style.height).toBe('40px');
    expect(badge.style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(badge.style.borderRadius).toBe('');
    expect(badge.childElementCount).toBe(0);
  });
});
