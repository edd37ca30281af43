/*
 * Runs the layout rules of the picture, column, video and install task blocks through tables of
 * counts and order states, without rendering anything. The rows sit around the limits where a
 * result changes, so moving a limit by one should fail a named case.
 */
import { describe, expect, it } from 'vitest';
import {
  installTaskMore,
  isEditableState,
  pictureColumnLayout,
  pictureRowLayout,
  splitAddresses,
  videoRowLayout,
} from './pictureRowRules';

describe('picture row', () => {
  // An empty list hides the block from state 10 on. While the state is 7 to 9 it stays, with just
  // the add tile.
  it.each([
    // count, state, hidden, add tile, shown, "+N"
    [0, 12, true, false, 0, 0],
    [0, 0, false, false, 0, 0],
    [0, 8, false, true, 0, 0],
    [3, 8, false, true, 2, 1],
    [3, 10, false, false, 3, 0],
    [5, 9, false, true, 2, 3],
    [5, 99, false, false, 3, 2],
    [2, 7, false, true, 2, 0],
    [1, 6, false, false, 1, 0],
  ])('%i pictures in state %i', (count, state, hidden, addTile, shown, more) => {
    expect(pictureRowLayout(count, state)).toEqual({ hidden, addTile, shown, more });
  });
});

describe('picture column', () => {
  // The veil jumps from 0 at three addresses to 2 at four, because it counts the third picture as
  // well.
  it.each([
    [0, true, 0, 0],
    [3, false, 3, 0],
    [4, false, 3, 2],
    [6, false, 3, 4],
  ])('%i addresses: hidden %s, %i shown, "+%i"', (count, hidden, shown, more) => {
    expect(pictureColumnLayout(count)).toMatchObject({ hidden, shown, more });
  });
});

describe('video row', () => {
  it.each([
    [0, 12, true, false, 0],
    [0, 0, false, false, 0],
    [10, 8, false, true, 10],
    [2, 10, false, false, 2],
  ])('%i videos in state %i', (count, state, hidden, addTile, shown) => {
    expect(videoRowLayout(count, state)).toEqual({ hidden, addTile, shown, more: 0 });
  });
});

describe('helpers', () => {
  // The pairs 6 and 7, 9 and 10 fix both ends of the editable range.
  it.each([
    [6, false],
    [7, true],
    [9, true],
    [10, false],
  ])('state %i editable: %s', (state, editable) => {
    expect(isEditableState(state)).toBe(editable);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [5, 4],
  ])('install task tile with %i pictures reads "+%i"', (count, more) => {
    expect(installTaskMore(count)).toBe(more);
  });

  // "0" and null both give an empty list, as does an empty text; commas at either end add no empty
  // items.
  it.each([
    ['0', []],
    ['', []],
    [null, []],
    [',a.jpg,', ['a.jpg']],
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
  ])('splitAddresses(%j)', (text, list) => {
    expect(splitAddresses(text)).toEqual(list);
  });
});
