/*
 * Checks the phone row of `AssemblyWidget` and the styling of `BaseCard` through the rendered
 * elements. Every test starts from a screen equal to the design size, so design units and pixels
 * agree unless a test sets another screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AssemblyWidget } from './AssemblyWidget';
import { BaseCard } from './BaseCard';
import { BuildConfig } from '../BaseConfig/BuildConfig';
import { SystemUtils } from '../BaseUtils/SystemUtils';
import { setDesignSize, setScreenSizeSource } from '../BaseUtils/ScreenUtils';

const context = { navigator: null, routeId: null, providers: null };

beforeEach(() => {
  setDesignSize(375, 812);
  setScreenSizeSource(() => ({ width: 375, height: 812, pixelRatio: 2 }));
  // Replaces the getter, so the case with the text "0" can expect a known number whatever the
  // build is configured with.
  vi.spyOn(BuildConfig, 'baseTel', 'get').mockReturnValue('4008001234');
});

describe('AssemblyWidget.userPhoneColumn', () => {
  // The font size follows the number of pieces: a trailing slash leaves an empty second piece and
  // so gives 14px, while a trailing comma leaves one piece and 15px.
  it.each([
    ['0', ['4008001234'], '15px'],
    ['13800138000/02088886666', ['13800138000', '02088886666'], '14px'],
    ['13800138000,', ['13800138000'], '15px'],
    ['13800138000/', ['13800138000', ''], '14px'],
  ])('"%s" shows %j in %s', (text, numbers, fontSize) => {
    render(AssemblyWidget.userPhoneColumn(context, text));
    const items = screen.queryAllByTestId('phone-number');
    expect(items.map((item) => item.textContent)).toEqual(numbers);
    for (const item of items) expect(item.firstElementChild).toHaveStyle({ fontSize, color: '#2697FF' });
  });

  it('an empty text gives an empty row', () => {
    render(AssemblyWidget.userPhoneColumn(context, ''));
    expect(screen.getByTestId('phone-row')).toBeEmptyDOMElement();
  });

  it('a tap dials that piece', () => {
    // The stub keeps the tap from reaching the real dialer and records which piece it was given.
    const launch = vi.spyOn(SystemUtils, 'launchTelURL').mockResolvedValue();
    render(AssemblyWidget.userPhoneColumn(context, '13800138000/13900139000'));
    fireEvent.click(screen.getByText('13900139000'));
    expect(launch).toHaveBeenCalledWith('13900139000');
  });
});

describe('BaseCard', () => {
  it('scales its radius by the height and draws one shadow 2 down with blur 8', () => {
    // Only the height is doubled (1624 / 812), so a radius of 8 reading 16px proves it follows the
    // height; the shadow's 2px and 8px stay unscaled.
    setScreenSizeSource(() => ({ width: 375, height: 1624, pixelRatio: 2 }));
    render(<BaseCard color="#ffffff" shadowColor="rgba(0, 0, 0, 0)" radius={8} child={<span>内容</span>} />);
    const card = screen.getByText('内容').parentElement as HTMLElement;
    expect(card.style.borderRadius).toBe('16px');
    expect(card.style.boxShadow).toBe('0px 2px 8px 0px rgba(0, 0, 0, 0)');
    expect(card.style.overflow).toBe('');
  });
});
