/*
 * Checks the preview's numeric rules on a sample page of 375 by 812: fading and closing on a
 * slide, zooming, panning, the index after a deletion and the paging spring. The functions are
 * pure, so each test compares results directly, with `toBeCloseTo` where floating-point rounding
 * may show. The preview entry's output format is checked at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  clampUnit,
  doubleTapTarget,
  indexAfterDelete,
  PAGE_SPRING,
  panLimit,
  slideCloses,
  slideFade,
  springDistance,
  zoomAbout,
} from './previewRules';
import { PicSwiperItem } from './PicSwiperItem';

const page = { width: 375, height: 812 };
/**
 * About 447.2, the drag length at which the fade reaches 0.
 */
const halfDiagonal = Math.hypot(375, 812) / 2;

describe('slide to dismiss', () => {
  it('is black and fully visible at rest, transparent at half a page diagonal, below 0 beyond', () => {
    expect(slideFade({ x: 0, y: 0 }, page)).toBe(1);
    expect(slideFade({ x: 0, y: halfDiagonal }, page)).toBeCloseTo(0, 10);
    expect(slideFade({ x: 0, y: halfDiagonal * 1.5 }, page)).toBeCloseTo(-0.5, 10);
    expect(clampUnit(slideFade({ x: 0, y: halfDiagonal * 1.5 }, page))).toBe(0);
  });

  it('closes only for a drag longer than a seventh of the screen diagonal', () => {
    const seventh = Math.hypot(375, 812) / 7;
    expect(slideCloses({ x: 0, y: seventh }, page)).toBe(false);
    expect(slideCloses({ x: 0, y: seventh + 0.01 }, page)).toBe(true);
    // 0.6 and 0.8 form a slanted drag of exactly a seventh, about 127.8; the extra 0.01 takes it
    // over, which shows that the length counts and not one axis.
    expect(slideCloses({ x: seventh * 0.6, y: seventh * 0.8 + 0.01 }, page)).toBe(true);
  });
});

describe('zoom', () => {
  it.each([
    [1.0, 3.0],
    [1.8, 1.0],
    [3.0, 1.0],
  ])('a double tap at scale %s zooms to %s', (scale, target) => {
    expect(doubleTapTarget(scale)).toBe(target);
  });

  it('keeps the tapped point in place while zooming about it', () => {
    const point = { x: 50, y: -20 };
    // Tripling about (50, -20) gives the offset (-100, 40); for x, (50 + 100) / 3 is 50 again.
    const offset = zoomAbout({ x: 0, y: 0 }, 1, 3, point);
    // The content point under the finger: (point - offset) / scale stays the same.
    expect((point.x - offset.x) / 3).toBeCloseTo(point.x);
    expect((point.y - offset.y) / 3).toBeCloseTo(point.y);
  });

  // At scale 3 the picture is 1125 wide, leaving (1125 - 375) / 2 = 375 to each side. The last
  // case is 300 wide, narrower than the page, so the limit stays 0 instead of going negative.
  it('lets a zoomed picture pan only as far as it covers the page', () => {
    expect(panLimit(375, 1, 375)).toBe(0);
    expect(panLimit(375, 3, 375)).toBe(375);
    expect(panLimit(200, 1.5, 375)).toBe(0);
  });
});

describe('deleting', () => {
  // Columns: index before, pictures left, index after. Deleting the last of five leaves four, so
  // index 4 moves to 3; an empty list gives 0.
  it.each([
    [2, 4, 2],
    [4, 4, 3],
    [0, 0, 0],
  ])('index %i with %i left stays at %i', (index, remaining, next) => {
    expect(indexAfterDelete(index, remaining)).toBe(next);
  });
});

describe('paging spring', () => {
  it('starts at the distance, settles without overshoot, damping ratio 1.1', () => {
    const { mass, stiffness, damping } = PAGE_SPRING;
    expect(damping / (2 * Math.sqrt(mass * stiffness))).toBeCloseTo(1.1, 10);
    expect(springDistance(100, 0, 0)).toBeCloseTo(100);
    // Each sample must be positive and below the one before: a value under 0 would mean the page
    // had overshot its target.
    const samples = [0.05, 0.1, 0.2, 0.4, 0.8].map((t) => springDistance(100, 0, t));
    expect(samples.every((value, i) => value > 0 && (i === 0 || value < samples[i - 1]))).toBe(true);
    expect(springDistance(100, 0, 1)).toBeLessThan(0.5);
  });
});

describe('PicSwiperItem', () => {
  it('writes its four keys in order and prints them indented', () => {
    const item = new PicSwiperItem('https://x/1.jpg');
    expect(Object.keys(item.toJson())).toEqual(['id', 'imageUrl', 'imageThumbUrl', 'postId']);
    expect(item.toString()).toBe(
      'PicSwiperItem {\n  "id": null,\n  "imageUrl": "https://x/1.jpg",\n  "imageThumbUrl": null,\n  "postId": null\n}',
    );
  });
});
