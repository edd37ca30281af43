/*
 * Checks colour mixing, alpha replacement and the fallback for unreadable colours by their exact
 * CSS output.
 */
import { describe, expect, it } from 'vitest';
import { lerpColor, parseColor, withAlpha } from './colorLerp';

describe('colour mixing of the tab labels', () => {
  // Half way from 0 to 255 is 127.5, which rounds to 128; alpha mixes like the other channels.
  it.each([
    ['#27B0AF', '#999999', 0, 'rgba(39, 176, 175, 1)'],
    ['#27B0AF', '#999999', 1, 'rgba(153, 153, 153, 1)'],
    ['#000000', '#ffffff', 0.5, 'rgba(128, 128, 128, 1)'],
    ['rgba(0, 0, 0, 0)', '#ffffff', 0.5, 'rgba(128, 128, 128, 0.5)'],
  ])('%s to %s at %f is %s', (from, to, t, mixed) => {
    expect(lerpColor(from, to, t)).toBe(mixed);
  });

  it('an unselected label without its own colour is the selected colour at alpha 178', () => {
    // 178 / 255 rounds to 0.698.
    expect(withAlpha('#1F2D3D', 178)).toBe('rgba(31, 45, 61, 0.698)');
  });

  it('reads no colour it does not know', () => {
    expect(parseColor('red')).toBeNull();
    // 0.7 is past half way, hence the second text.
    expect(lerpColor('red', 'blue', 0.7)).toBe('blue');
  });
});
