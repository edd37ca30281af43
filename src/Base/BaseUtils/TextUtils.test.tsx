/*
 * Renders the text builders and the divider views with Testing Library and compares the inline
 * styles that reach the DOM. The builders are plain functions that return elements, so each test
 * calls one and hands the result to render. Dark mode and screen size are module-wide state which
 * the code reads at the moment an element is built, so a test sets them before building its view.
 * The hook after each test puts the dark flag and the screen size source back.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseColors } from '../BaseConfig/BaseColors';
import { BaseString } from '../BaseString/BaseString';
import { setDesignSize, setScreenSizeSource } from './ScreenUtils';
import {
  Gaps,
  overFontW500,
  overFontW600,
  overOpacity8,
  textAlignCenter,
  textAlignRight,
  textOpacity,
  textOpacityMaxLine,
} from './TextUtils';

afterEach(() => {
  cleanup();
  BaseString.isDark = false;
  setScreenSizeSource(null);
});

describe('textOpacity', () => {
  it('draws one line that ends in an ellipsis, with the style given', () => {
    render(
      textOpacity(overOpacity8, '上海市徐汇区漕溪北路一号店', '#333333', overFontW500, 14, textAlignRight),
    );
    const text = screen.getByText('上海市徐汇区漕溪北路一号店');
    expect(text).toHaveStyle({
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      opacity: '0.8',
      color: '#333333',
      fontWeight: '500',
      fontSize: '14px',
      textAlign: 'right',
      textDecoration: 'none',
    });
  });

  it('sizes the text in pixels with text inflation off, so the user font setting does not apply', () => {
    render(textOpacity(1, '大字', '#333333', overFontW500, 14, textAlignCenter));
    const text = screen.getByText('大字');
    expect(text.style.fontSize).toBe('14px');
    expect(text.style.getPropertyValue('-webkit-text-size-adjust')).toBe('100%');
  });

  // Both rows pass #333333 as the light colour, so a match proves the dark branch was taken. The
  // empty options object leaves darkFontColor undefined, which falls through to the shared colour.
  it.each([
    ['the given dark colour', { darkFontColor: '#ffffff' }, '#ffffff'],
    ['the shared dark text colour without one', {}, BaseColors.textDarkColor],
  ])('uses %s in dark mode', (_name, options, colour) => {
    // Has to come before the textOpacity call: the colour is picked while the element is built,
    // not when it is rendered.
    BaseString.isDark = true;
    render(textOpacity(1, '暗', '#333333', overFontW500, 14, textAlignCenter, options));
    expect(screen.getByText('暗')).toHaveStyle({ color: colour });
  });
});

describe('textOpacityMaxLine', () => {
  it('wraps onto at most the line limit, ignoring dark mode', () => {
    BaseString.isDark = true;
    render(textOpacityMaxLine(1, '很长的备注', '#666666', overFontW600, 12, 2, textAlignCenter));
    const text = screen.getByText('很长的备注');
    // The limit goes in as the number 2 and is read back from the style as text, without a unit.
    expect(text.style.webkitLineClamp).toBe('2');
    expect(text.style.display).toBe('-webkit-box');
    expect(text).toHaveStyle({ overflow: 'hidden', color: '#666666', fontSize: '12px', fontWeight: '600' });
  });
});

describe('Gaps', () => {
  it.each([
    ['line', () => Gaps.line, { width: '100%', height: '0.5px', backgroundColor: 'rgb(224, 230, 237)' }],
    [
      'homeLine',
      () => Gaps.homeLine,
      { width: '100%', height: '12px', backgroundColor: 'rgb(243, 246, 250)' },
    ],
  ])('%s', (_name, view, style) => {
    const { container } = render(view());
    expect(container.firstElementChild).toHaveStyle(style);
  });

  it('vline takes its height from the design size in force when it is read', () => {
    setDesignSize(375, 812);
    // Twice the design size on both axes (750/375 and 1624/812), so the adapted height of 10
    // becomes 20px, while the width of 0.5 is not adapted and stays.
    setScreenSizeSource(() => ({ width: 750, height: 1624, pixelRatio: 2 }));
    const { container } = render(Gaps.vline);
    expect(container.firstElementChild).toHaveStyle({
      width: '0.5px',
      height: '20px',
      backgroundColor: 'rgb(211, 220, 230)',
    });
  });
});
