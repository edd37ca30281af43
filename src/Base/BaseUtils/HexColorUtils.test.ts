/*
 * Runs each colour text through both the numeric and the CSS conversion, so that the two agree on
 * valid and on rejected input.
 */
import { describe, expect, it } from 'vitest';
import { HexColor, hexColorArgb } from './HexColorUtils';

describe('HexColor', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounded to four places is 0.502. Nine digits lose the top
  // one, leaving FF1F2D3D.
  it.each([
    ['#1F2D3D', 0xff1f2d3d, '#1f2d3d'],
    ['#ffffff', 0xffffffff, '#ffffff'],
    ['FFFFFF', 0xffffffff, '#ffffff'],
    ['##E0E6ED', 0xffe0e6ed, '#e0e6ed'],
    ['#804688FA', 0x804688fa, 'rgba(70, 136, 250, 0.502)'],
    ['00FFFFFF', 0x00ffffff, 'rgba(255, 255, 255, 0)'],
    ['FFF', 0x00000fff, 'rgba(0, 15, 255, 0)'],
    ['1FF1F2D3D', 0xff1f2d3d, '#1f2d3d'],
  ])('%s is ARGB %i and CSS %s', (text, argb, css) => {
    expect(hexColorArgb(text)).toBe(argb);
    expect(HexColor(text)).toBe(css);
  });

  it('gives the same opaque white for lower case with "#" and upper case without', () => {
    expect(HexColor('#ffffff')).toBe(HexColor('FFFFFF'));
  });

  // A lone "#" fails because no digit is left once it is stripped.
  it.each(['#GG0000', 'red', '', '#', '#12 345', '-FFFFFF'])('fails on %j', (text) => {
    expect(() => hexColorArgb(text)).toThrow(SyntaxError);
    expect(() => HexColor(text)).toThrow(SyntaxError);
  });
});
