/*
 * Renders the shop picker on plain shop maps and works it through taps and searches. The page
 * writes its marks into the very maps it is given, so a test can keep its own reference to the
 * list and read the marks there as well as from the rendered rows. The recording navigator keeps
 * what each close hands back but leaves the page rendered, which lets a test press "提交" again
 * after the page has closed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderPage, stubResizeObserver, toastTexts } from '../../test/pageHarness';
import type { ShopMap } from '../shopMaps';
import { AssignWokerShopPage } from './AssignWokerShopPage';

/**
 * Makes one shop per mark, three at most because there are only three names. For example (false,
 * true) gives orders 11 and 12, numbered YX001 and YX002, with the second marked. Two names share
 * 滨, so one search can match several shops.
 */
const shopList = (...marks: boolean[]): ShopMap[] =>
  marks.map((select, n) => ({
    title: `悦享便利(${['湖滨', '滨江', '西湖'][n]}店)`,
    shopNo: `YX00${n + 1}`,
    select,
    orderId: 11 + n,
  }));

beforeEach(() => stubResizeObserver());

const box = () => screen.getByTestId('select-all-box');
const shownOrderIds = () => screen.queryAllByTestId('shop-row').map((row) => Number(row.dataset.orderId));
const markedOrderIds = () =>
  screen
    .queryAllByTestId('shop-row')
    .filter((row) => row.dataset.selected === 'true')
    .map((row) => Number(row.dataset.orderId));

function search(text: string) {
  fireEvent.change(screen.getByTestId('searchShop'), { target: { value: text } });
  fireEvent.submit(screen.getByTestId('searchShop').closest('form') as HTMLFormElement);
}

describe('AssignWokerShopPage', () => {
  it('opens with "全选" ticked when every shop is marked; unmarking one clears it', () => {
    const shops = shopList(true, true, true);
    renderPage(<AssignWokerShopPage shopList={shops} />);
    expect(box()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getAllByTestId('shop-row')[1]);
    expect(box()).toHaveAttribute('aria-checked', 'false');
    expect(shops[1].select).toBe(false);
  });

  it('marks and unmarks the whole list with "全选", also the shops a search hides', () => {
    const shops = shopList(false, true, false);
    renderPage(<AssignWokerShopPage shopList={shops} />);
    search('西湖');
    expect(shownOrderIds()).toEqual([13]);
    // Only order 13 is on screen, yet the toggle looks at the whole list: not every shop is
    // marked, so all three become marked, and the next press clears all three.
    fireEvent.click(screen.getByTestId('select-all'));
    expect(shops.map((shop) => shop.select)).toEqual([true, true, true]);
    fireEvent.click(screen.getByTestId('select-all'));
    expect(shops.map((shop) => shop.select)).toEqual([false, false, false]);
    // The box itself: it reports the opposite of what it shows.
    fireEvent.click(box());
    // One click must count once. If it also reached the row, the row's toggle would find every
    // shop marked and clear them again.
    expect(shops.map((shop) => shop.select)).toEqual([true, true, true]);
    expect(box()).toHaveAttribute('aria-checked', 'true');
  });

  it('searches the whole list by number or name each time; no match says so and shows every shop', () => {
    renderPage(<AssignWokerShopPage shopList={shopList(false, false, false)} />);
    search('YX002');
    expect(shownOrderIds()).toEqual([12]);
    // Finding order 11 here proves that the search starts from the whole list and not from the
    // previous result, which held order 12 alone.
    search('滨');
    expect(shownOrderIds()).toEqual([11, 12]);
    search('没有');
    expect(toastTexts()).toEqual(['未能搜索到相关店铺']);
    expect(shownOrderIds()).toEqual([11, 12, 13]);
    search(' 滨 ');
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(shownOrderIds()).toEqual([11, 12, 13]);
  });

  it('closes with the same list as its result on "提交", once however often it is pressed', () => {
    const shops = shopList(false, false, false);
    const { navigator } = renderPage(<AssignWokerShopPage shopList={shops} />);
    fireEvent.click(screen.getAllByTestId('shop-row')[2]);
    fireEvent.click(screen.getByTestId('shop-submit'));
    fireEvent.click(screen.getByTestId('shop-submit'));
    expect(navigator.pops).toHaveLength(1);
    // Identity matters, not equal content: the opener gets back its own list object.
    expect(navigator.pops[0]).toBe(shops);
    expect(markedOrderIds()).toEqual([13]);
  });

  it('hands back a list with no shop marked as well', () => {
    const shops = shopList(false, false);
    const { navigator } = renderPage(<AssignWokerShopPage shopList={shops} />);
    fireEvent.click(screen.getByTestId('shop-submit'));
    expect(navigator.pops[0]).toBe(shops);
  });

  it('leaves the marks in the opener’s maps when the back arrow closes it', () => {
    const shops = shopList(false, false);
    const { navigator } = renderPage(<AssignWokerShopPage shopList={shops} />);
    fireEvent.click(screen.getAllByTestId('shop-row')[0]);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    // The result is undefined, but the tap had already changed the opener's map, so closing this
    // way does not undo it.
    expect(navigator.pops).toEqual([undefined]);
    expect(shops[0].select).toBe(true);
  });
});
