import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';
import { BuildContextReact, type NavigatorHandle } from '../BaseRouter/BuildContext';
import { BaseSearchBar } from './BaseSearchBar';
import { SearchProjectBar } from './SearchProjectBar';
import { TextEditingController } from './TextEditingController';

/**
 * The common names for both bars' callbacks; BaseSearchBar takes them as onPressed and onDelete.
 */
interface Callbacks {
  onSubmit: (text: string) => void;
  onClear: () => void;
}

/**
 * Each entry holds the suite's title, the test id of the bar's input and a builder. The id has to
 * match the rendered one exactly, odd spelling included; SearchProjectBar gets its id through
 * `fieldKey`.
 */
const bars: [string, string, (controller: TextEditingController, callbacks: Callbacks) => ReactElement][] = [
  [
    'BaseSearchBar',
    'srarch_text_field',
    (controller, { onSubmit, onClear }) => (
      <BaseSearchBar controller={controller} hintText="搜索项目名称/店铺号/店铺名称" onPressed={onSubmit} onDelete={onClear} autoFocus />
    ),
  ],
  [
    'SearchProjectBar',
    'searchProject',
    (controller, { onSubmit, onClear }) => (
      <SearchProjectBar hintText="搜索项目名称" onSubmit={onSubmit} onClear={onClear} controller={controller} fieldKey="searchProject" />
    ),
  ],
];

describe.each(bars)('%s', (_name, fieldKey, build) => {
  function setUp(text = '') {
    const controller = new TextEditingController(text);
    const callbacks = { onSubmit: vi.fn(), onClear: vi.fn() };
    // Replaced before the render, so an empty submit is recorded without showing a real toast.
    const toast = vi.spyOn(BaseToastShow, 'showToast').mockImplementation(() => undefined);
    render(build(controller, callbacks));
    const field = screen.getByTestId(fieldKey) as HTMLInputElement;
    return { controller, ...callbacks, toast, field };
  }

  it('an empty submit shows the toast, calls nothing and keeps the focus', () => {
    const { field, onSubmit, toast } = setUp();
    // Focused by hand because SearchProjectBar is built without autoFocus, and the last check
    // needs a focus that could be lost.
    field.focus();
    // The submit event bubbles from the input up to the form around it.
    fireEvent.submit(field);
    expect(toast).toHaveBeenCalledWith('搜索关键字不能为空！');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(field);
  });

  // Only length 0 counts as empty: three blanks are submitted as they are, and ' 门店 12 ' keeps its
  // outer blanks. The %j in the title prints the text in quotes, which makes the blanks visible.
  it.each(['   ', ' 门店 12 '])('submits %j untouched and closes the keyboard', (text) => {
    const { field, onSubmit, toast } = setUp();
    field.focus();
    fireEvent.change(field, { target: { value: text } });
    fireEvent.submit(field);
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(text);
    expect(toast).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(field);
  });

  it('shows the clear glyph only while there is text; a tap empties the field and calls back once', () => {
    const { field, onClear, controller } = setUp();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    field.focus();
    fireEvent.change(field, { target: { value: '便利店' } });
    const clear = screen.getByTestId('search-clear');
    // A real tap presses before it clicks, and a press would normally take the focus from the
    // field. The glyph has to leave the focus alone in both steps, so the keyboard stays open for
    // the next search.
    fireEvent.mouseDown(clear);
    fireEvent.click(clear);
    expect(controller.text).toBe('');
    expect(field.value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(document.activeElement).toBe(field);
  });

  it('text set by the page shows the clear glyph without typing', () => {
    const { controller, field } = setUp();
    // The change comes from outside any React event, so act is needed to have the re-render done
    // before the checks.
    act(() => {
      controller.text = '001';
    });
    expect(field.value).toBe('001');
    expect(screen.getByTestId('search-clear')).toBeInTheDocument();
  });
});

describe('controller ownership', () => {
  it('BaseSearchBar disposes the controller it was given; SearchProjectBar leaves it to the page', async () => {
    const given = new TextEditingController();
    const kept = new TextEditingController();
    const first = render(<BaseSearchBar controller={given} hintText="" onPressed={vi.fn()} onDelete={vi.fn()} autoFocus={false} />);
    const second = render(<SearchProjectBar hintText="" onSubmit={vi.fn()} onClear={vi.fn()} controller={kept} />);
    first.unmount();
    second.unmount();
    // Lets queued microtasks run first, so a disposal put off until just after the unmount is
    // counted too.
    await Promise.resolve();
    expect(given.isDisposed).toBe(true);
    expect(kept.isDisposed).toBe(false);
  });

  it('BaseSearchBar takes the focus at once when asked to', () => {
    render(<BaseSearchBar controller={new TextEditingController()} hintText="" onPressed={vi.fn()} onDelete={vi.fn()} autoFocus />);
    // Checked right after the render, which has already run the effects; nothing else in this test
    // sets the focus.
    expect(document.activeElement).toBe(screen.getByTestId('srarch_text_field'));
  });
});

describe('"取消"', () => {
  // Renders the bar under a navigator with a fixed canPop answer, taps "取消" and returns the pop
  // spy. The cast is needed because only three of the navigator's members are supplied.
  function withNavigator(canPop: boolean) {
    const navigator = { canPop: () => canPop, pop: vi.fn(), isTopRoute: () => true } as unknown as NavigatorHandle & { pop: ReturnType<typeof vi.fn> };
    render(
      <BuildContextReact.Provider value={{ navigator, routeId: 2, providers: null }}>
        <BaseSearchBar controller={new TextEditingController()} hintText="" onPressed={vi.fn()} onDelete={vi.fn()} autoFocus />
      </BuildContextReact.Provider>,
    );
    fireEvent.click(screen.getByText('取消'));
    return navigator.pop;
  }

  it('closes the keyboard and the page', () => {
    expect(withNavigator(true)).toHaveBeenCalledTimes(1);
    // The bar took the focus on mounting through autoFocus, so finding it on the body shows that
    // the tap removed it.
    expect(document.activeElement).toBe(document.body);
  });

  it('does nothing more when there is nothing to pop', () => {
    expect(withNavigator(false)).not.toHaveBeenCalled();
  });
});
