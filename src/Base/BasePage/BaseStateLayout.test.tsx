/*
 * Renders the state layout for each kind of state and checks its picture, text, colour and reload
 * button. The later cases press the button under a hand-driven clock to pin down the 2 s window
 * against repeated reloads. That window belongs to one mounted layout: it is not shared between
 * layouts and it survives a change of state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StateType } from '../BaseEnum/StateType';
import { BaseStateLayout } from './BaseStateLayout';

/**
 * The time in milliseconds that the mocked clock returns; tests move it by assignment, without
 * waiting.
 */
let clockMs = 0;

beforeEach(() => {
  clockMs = 10_000;
  vi.spyOn(performance, 'now').mockImplementation(() => clockMs);
});

describe('BaseStateLayout', () => {
  it.each([
    [StateType.noLogin, '用户信息丢失 请重新登录', false],
    [StateType.message, '暂无消息', false],
    [StateType.network, '网络连接失败', true],
    [StateType.order, '暂未获取到数据', false],
    [StateType.noList, '', false],
    [StateType.inCome, '暂时还没有收入，快去接单吧', false],
  ])('%s shows an icon, "%s", and the reload button only for network (%s)', (state, text, reload) => {
    render(<BaseStateLayout stateType={state} reloadCallBack={vi.fn()} />);
    // A plain string only has to occur within the text, so the state without text is checked with
    // a pattern that matches nothing but an empty one.
    expect(screen.getByTestId('state-text')).toHaveTextContent(text === '' ? /^$/ : text);
    // Accepts an image or a div with 80px in its style, 80 being the width the layout gives its
    // icons.
    expect(screen.getByTestId('base-state-layout').querySelector('img, div[style*="80px"]')).not.toBeNull();
    expect(screen.queryByText('重新加载') !== null).toBe(reload);
  });

  it('empty shows no picture, no text and no button on the background', () => {
    render(<BaseStateLayout stateType={StateType.empty} reloadCallBack={vi.fn()} />);
    const layout = screen.getByTestId('base-state-layout');
    expect(layout).toHaveStyle({ backgroundColor: '#F4F9FF' });
    expect(layout.querySelector('img, svg')).toBeNull();
    expect(screen.getByTestId('state-text')).toBeEmptyDOMElement();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('loading shows only the animation', () => {
    render(<BaseStateLayout stateType={StateType.loading} reloadCallBack={vi.fn()} />);
    expect(screen.getByTestId('state-loading')).toBeInTheDocument();
    expect(screen.getByTestId('state-text')).toBeEmptyDOMElement();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes the colour it is given, transparent for the sign-in overlay', () => {
    render(<BaseStateLayout stateType={StateType.loading} reloadCallBack={vi.fn()} backgroundColor="rgba(0, 0, 0, 0)" />);
    expect(screen.getByTestId('base-state-layout')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  // The window counts from the last accepted press, and exactly 2,000 ms is still inside it. In
  // [0, 1500, 2100] the refused press at 1500 does not restart it, so 2100 is accepted. In the
  // last row 3000 comes 900 ms after 2100 and is refused, while 4200 comes 2,100 ms after it and
  // is the third call.
  it.each([
    [[0, 1_000], 1],
    [[0, 2_000], 1],
    [[0, 2_100], 2],
    [[0, 1_500, 2_100], 2],
    [[0, 2_100, 3_000, 4_200], 3],
  ])('reload presses at %j ms call the page %i times', (times, calls) => {
    const reload = vi.fn();
    render(<BaseStateLayout stateType={StateType.network} reloadCallBack={reload} />);
    for (const at of times) {
      clockMs = 10_000 + at;
      // An accepted press switches the state in a ref without rebuilding, so the button is still
      // there for the next press.
      fireEvent.click(screen.getByTestId('refresh'));
    }
    expect(reload).toHaveBeenCalledTimes(calls);
  });

  it('two layouts keep separate windows', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <div>
        <div data-testid="a">
          <BaseStateLayout stateType={StateType.network} reloadCallBack={first} />
        </div>
        <div data-testid="b">
          <BaseStateLayout stateType={StateType.network} reloadCallBack={second} />
        </div>
      </div>,
    );
    fireEvent.click(within(screen.getByTestId('a')).getByTestId('refresh'));
    // 500 ms is well inside the first layout's window, so a shared one would swallow the second
    // press.
    clockMs += 500;
    fireEvent.click(within(screen.getByTestId('b')).getByTestId('refresh'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps its window across rebuilds with other states', () => {
    const reload = vi.fn();
    const { rerender } = render(<BaseStateLayout stateType={StateType.network} reloadCallBack={reload} />);
    fireEvent.click(screen.getByTestId('refresh'));
    // The loading state has no button, yet the component stays mounted and its ref keeps the time
    // of the accepted press.
    rerender(<BaseStateLayout stateType={StateType.loading} reloadCallBack={reload} />);
    rerender(<BaseStateLayout stateType={StateType.network} reloadCallBack={reload} />);
    // Only 1,000 ms have passed since that press, so the one below is refused.
    clockMs += 1_000;
    fireEvent.click(screen.getByTestId('refresh'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
