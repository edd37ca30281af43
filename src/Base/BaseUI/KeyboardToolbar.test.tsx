import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { KeyboardToolbarPlatform } from '../BasePlatform/PlatformTypes';
import { installPlatform, platform } from '../BasePlatform/platform';
import { KeyboardToolbar } from './KeyboardToolbar';

const original = platform.keyboardToolbar;
/**
 * Holds the listener the toolbar registered last; does nothing until one subscribes.
 */
let setKeyboard: (shown: boolean) => void = () => undefined;

function phone(drawsToolbar: boolean): KeyboardToolbarPlatform {
  return {
    drawsToolbar,
    onKeyboardChange(listener) {
      setKeyboard = listener;
      return () => undefined;
    },
  };
}

/**
 * `data-route` marks the page within which the toolbar looks for fields.
 */
function Form({ fields }: { fields: string[] }) {
  return (
    <div data-route="1">
      {fields.map((name) => (
        <input key={name} aria-label={name} />
      ))}
      <KeyboardToolbar />
    </div>
  );
}

async function focus(name: string) {
  await act(async () => {
    screen.getByLabelText(name).focus();
    setKeyboard(true);
  });
}

beforeEach(() => installPlatform({ keyboardToolbar: phone(true) }));
afterEach(() => installPlatform({ keyboardToolbar: original }));

describe('keyboard toolbar', () => {
  it('moves to the next field and closes the keyboard', async () => {
    render(<Form fields={['手机号', '密码']} />);
    await focus('手机号');
    fireEvent.click(screen.getByRole('button', { name: '下一项' }));
    expect(screen.getByLabelText('密码')).toHaveFocus();
    // The second of two fields is focused, so index 1 + 1 finds no next field.
    expect(screen.getByRole('button', { name: '下一项' })).toBeDisabled();
    // The async `act` lets the microtask queued on `focusout` run, which finds no text field
    // focused and clears the toolbar's field.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(screen.getByLabelText('密码')).not.toHaveFocus();
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
  });

  it('keeps the field focused when the bar is touched', async () => {
    render(<Form fields={['手机号', '密码']} />);
    await focus('手机号');
    const touched = fireEvent.pointerDown(screen.getByTestId('keyboard-toolbar'));
    // `fireEvent` returns false when a handler called `preventDefault`, which is what keeps the
    // focus in the field.
    expect(touched).toBe(false);
  });

  it('goes when the keyboard goes down', async () => {
    render(<Form fields={['手机号', '密码']} />);
    await focus('手机号');
    await act(async () => setKeyboard(false));
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
  });

  it('is not shown for a single field', async () => {
    render(<Form fields={['搜索']} />);
    await focus('搜索');
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
  });

  it('is not drawn where the system has its own keys', async () => {
    // Replaces the platform from `beforeEach` before the toolbar mounts.
    installPlatform({ keyboardToolbar: phone(false) });
    render(<Form fields={['手机号', '密码']} />);
    await focus('手机号');
    expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
  });
});
