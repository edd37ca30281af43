/*
 * Checks which paths are sent for conversion and how the copy is named: the match looks at the
 * whole path, so a .jpg inside a "heic" folder counts too.
 */
import { describe, expect, it } from 'vitest';
import { isHeicPath, jpegName } from './heicToJpeg';

describe('HEIC photos', () => {
  it.each([
    ['IMG_0001.HEIC', true],
    ['photos/heic/IMG_1.jpg', true],
    ['IMG_0001.Heic', false],
    ['IMG_0001.jpg', false],
  ])('%s is converted: %s', (path, converted) => {
    expect(isHeicPath(path)).toBe(converted);
  });

  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['photo', 'photo.jpg'],
    ['a.b/photo', 'a.b/photo.jpg'],
  ])('the JPEG copy of %s is named %s', (name, copy) => {
    expect(jpegName(name)).toBe(copy);
  });
});
