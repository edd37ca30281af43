/*
 * Renders each code of `IconFontCode` and checks size, colour and shape, so a code added without a
 * drawing fails here by giving a `span`, not an `svg`.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IconFont, IconFontCode } from './IconFont';

afterEach(cleanup);

describe('IconFont', () => {
  it.each(Object.entries(IconFontCode))('draws the %s glyph at the size and colour given', (_name, code) => {
    const { container } = render(<IconFont code={code} size={18} color="#FF0000" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('18');
    expect(svg?.getAttribute('height')).toBe('18');
    // The DOM gives the colour back in `rgb()` form, so #FF0000 reads as 255, 0, 0.
    expect(svg?.style.color).toBe('rgb(255, 0, 0)');
    expect(svg?.querySelector('path, rect')).not.toBeNull();
  });

  it('draws every glyph differently', () => {
    // `innerHTML` leaves out the `svg` element's own `data-icon-code`, which differs per code and
    // would hide two equal drawings.
    const drawings = Object.values(IconFontCode).map(
      (code) =>
        render(<IconFont code={code} size={10} color="#000" />).container.querySelector('svg')?.innerHTML,
    );
    expect(new Set(drawings).size).toBe(drawings.length);
  });

  it('gives an empty box of the size for a code without a glyph', () => {
    const { container } = render(<IconFont code={0xe000} size={14} color="#000" />);
    const box = container.firstElementChild as HTMLElement;
    expect(container.querySelector('svg')).toBeNull();
    expect(box.style.width).toBe('14px');
    expect(box.style.height).toBe('14px');
  });
});
