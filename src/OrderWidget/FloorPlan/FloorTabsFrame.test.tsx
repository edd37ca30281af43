/*
 * Mounts the floor card with a real tab controller and checks the order of its parts, the index
 * reported on a tap, and the look of a single tab. The helper supplies three fixed floors and
 * marker elements for the page's own parts, and returns the selection spy so that a test can
 * inspect it after a click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabController } from '../../Base/BaseUI/TabController';
import { FloorTabLabel, FloorTabsFrame } from './FloorTabsFrame';

const names = ['10F', '1F', 'B1'];

/**
 * Tab 1 is drawn as selected whatever the controller holds, because the frame leaves each tab's
 * look to the caller.
 */
function frame(controller: TabController | null, onSelect = vi.fn()) {
  render(
    <FloorTabsFrame
      testId="floors"
      floorNames={names}
      controller={controller}
      onSelect={onSelect}
      tab={(name, index) => <FloorTabLabel name={name} selected={index === 1} selectedColor="#FAAD14" testId="floor-tab" />}
      plan={<div data-testid="plan" />}
    >
      <div data-testid="below-plan" />
    </FloorTabsFrame>,
  );
  return onSelect;
}

describe('FloorTabsFrame', () => {
  it('puts one tab per floor in order, the plan, then the page’s own part, in the card', () => {
    frame(new TabController({ length: names.length }));
    expect(screen.getAllByTestId('floor-tab').map((tab) => tab.textContent)).toEqual(names);
    const card = screen.getByTestId('floors');
    expect(card.contains(screen.getByTestId('plan'))).toBe(true);
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument comes
    // after the plan in the document.
    expect(screen.getByTestId('plan').compareDocumentPosition(screen.getByTestId('below-plan')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(card.contains(screen.getByTestId('below-plan'))).toBe(true);
  });

  it('reports the tapped tab by its index', () => {
    const onSelect = frame(new TabController({ length: names.length }));
    // The click lands on the label inside the tab, so it has to bubble up to the strip's handler.
    // Index 2 is "B1".
    fireEvent.click(screen.getAllByTestId('floor-tab')[2]);
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it('shows no strip without a controller but still the plan', () => {
    frame(null);
    // queryAllByTestId returns an empty list when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId('floor-tab')).toHaveLength(0);
    expect(screen.getByTestId('plan')).toBeTruthy();
  });
});

describe('FloorTabLabel', () => {
  it.each([
    { selected: true, background: 'rgb(250, 173, 20)', color: 'rgb(255, 255, 255)' },
    { selected: false, background: 'transparent', color: 'rgb(94, 109, 130)' },
  ])('selected $selected: background $background, text $color', ({ selected, background, color }) => {
    render(<FloorTabLabel name="1F" selected={selected} selectedColor="#FAAD14" testId="floor-tab" />);
    const tab = screen.getByTestId('floor-tab');
    // Data attributes hold text, so the boolean is compared as "true" or "false".
    expect(tab.dataset.selected).toBe(String(selected));
    // The style object gives hex colours back in rgb form: #FAAD14 reads as rgb(250, 173, 20).
    expect(tab.style.backgroundColor).toBe(background);
    expect(tab.style.color).toBe(color);
  });

  it('keeps a fixed width, or grows with a long floor name', () => {
    render(<FloorTabLabel name="1F" selected={false} selectedColor="#52C41A" testId="fixed" fixedWidth fontWeight={500} />);
    render(<FloorTabLabel name="B1 停车场" selected={false} selectedColor="#52C41A" testId="growing" />);
    const fixed = screen.getByTestId('fixed').style;
    const growing = screen.getByTestId('growing').style;
    // Unset style properties read as empty strings. The width itself goes through screen scaling,
    // so only its presence is checked, and the two modes must not set each other's property.
    expect([fixed.width !== '', fixed.minWidth, fixed.fontWeight]).toEqual([true, '', '500']);
    expect([growing.width, growing.minWidth !== '', growing.whiteSpace]).toEqual(['', true, 'nowrap']);
  });
});
