/*
 * Renders the input bars, replaces their text through change events and checks what the field then
 * shows, what it reports and when it is locked. One table runs the same three checks over the
 * bars, each row giving the typed text, the text that must remain and the keypad. The later groups
 * cover initial text and the read-only rule. The staff flag on BaseString is shared by all tests,
 * so it is put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseString } from '../BaseString/BaseString';
import { InstallCountInputBar } from './InstallCountInputBar';
import { MeasurePointsInputBar } from './MeasurePointsInputBar';
import { OtherInputBar } from './otherInputBar';
import { ProblemInput } from './ProblemInputWidget';
import { BenfitInput } from './benfitInput';

type Field = HTMLInputElement | HTMLTextAreaElement;

function field(testId: string): Field {
  return screen.getByTestId(testId) as Field;
}

/**
 * Replaces the whole text rather than appending to it, and puts the caret behind the last
 * character, as after typing or pasting.
 */
function edit(target: Field, value: string) {
  fireEvent.change(target, { target: { value, selectionStart: value.length } });
}

// The last read-only row leaves the flag true; without this reset the test that expects a lock at
// state 10 would find an editable field.
afterEach(() => {
  BaseString.isDravikPersonal = false;
});

/**
 * 1200 characters whose tail differs from the head, so a result of 1000 times "a" proves that the
 * end was cut and not the beginning.
 */
const long = 'a'.repeat(1000) + 'b'.repeat(200);

// Columns after the builder: text typed, text kept, expected inputmode. The line break in the
// OtherInputBar row survives only in a textarea, because an HTML text input strips line breaks
// from its value.
describe.each<[string, (onChanged: (text: string) => void) => ReactElement, string, string, string]>([
  [
    'InstallCountInputBar',
    (onChanged) => <InstallCountInputBar hintText="请输入安装人数" initText="" width={200} onChanged={onChanged} inputKey="f" />,
    '3人',
    '3',
    'tel',
  ],
  [
    'MeasurePointsInputBar "宽"',
    (onChanged) => <MeasurePointsInputBar title="宽" initText="" width={120} unit="mm" onChanged={onChanged} inputKey="f" />,
    '12a3.5',
    '123.5',
    'tel',
  ],
  [
    'MeasurePointsInputBar "其他工具"',
    (onChanged) => <MeasurePointsInputBar title="其他工具" initText="" width={300} unit="" onChanged={onChanged} inputKey="f" />,
    '梯子 x2',
    '梯子 x2',
    'text',
  ],
  [
    'OtherInputBar',
    (onChanged) => <OtherInputBar hintText="请输入重装原因" initText="" width={300} onChanged={onChanged} inputKey="f" />,
    '画面\n歪了 3cm',
    '画面\n歪了 3cm',
    'text',
  ],
  [
    'ProblemInput',
    (onChanged) => <ProblemInput hintText="请填写问题描述" initText="" orderState={9} onChanged={onChanged} inputKey="f" />,
    long,
    'a'.repeat(1000),
    'text',
  ],
  ['BenfitInput', (onChanged) => <BenfitInput hintText="请描述您的意见反馈" onChanged={onChanged} />, long, 'a'.repeat(1000), 'text'],
])('%s', (_name, build, typed, kept, keypad) => {
  // BenfitInput is built without an inputKey and is found under an id of its own.
  const testId = _name === 'BenfitInput' ? 'feedInput' : 'f';

  // The title shows at most 12 characters of the kept text, and JSON.stringify prints a line break
  // as \n. The callback must get the filtered text, once, and not the raw edit.
  it(`keeps ${JSON.stringify(kept.slice(0, 12))}${kept.length > 12 ? '...' : ''} of an edit and reports it once`, () => {
    const onChanged = vi.fn();
    render(build(onChanged));
    edit(field(testId), typed);
    expect(field(testId).value).toBe(kept);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(kept);
  });

  it(`uses the ${keypad} keypad`, () => {
    render(build(vi.fn()));
    expect(field(testId)).toHaveAttribute('inputmode', keypad);
  });

  // The field is first filled with text its rule accepts, then given one character too many: "3"
  // becomes "3x" and must fall back to "3". The two short free-text rows return before the final
  // checks.
  it('reports nothing for an edit that its rule refuses entirely', () => {
    const onChanged = vi.fn();
    render(build(onChanged));
    const target = field(testId);
    edit(target, kept);
    // Filling the field has already reported once; clearing the mock leaves only the refused edit
    // to be counted.
    onChanged.mockClear();
    // One more character than the rule lets in: a letter for the number fields, anything for the full ones.
    if (keypad === 'tel') edit(target, `${kept}x`);
    else if (kept.length === 1000) edit(target, `${kept}c`);
    else return;
    expect(target.value).toBe(kept);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('MeasurePointsInputBar initial text', () => {
  // The title serves as the placeholder whatever the initial text is, and "0" is shown as a value
  // like any other.
  it.each([
    ['', '', '宽'],
    ['0', '0', '宽'],
    ['35.5', '35.5', '宽'],
  ])('"%s" shows "%s" with the hint "%s"', (initText, shown, hint) => {
    render(<MeasurePointsInputBar title="宽" initText={initText} width={120} unit="mm" onChanged={vi.fn()} inputKey="f" />);
    expect(field('f').value).toBe(shown);
    expect(field('f')).toHaveAttribute('placeholder', hint);
    expect(screen.getByText('mm')).toBeInTheDocument();
  });

  // The rerender keeps the mounted field, so its own text "12" must outlive the new initText "9";
  // initial text counts at mounting only.
  it('a later change of the caller\'s initial text does not reach the field', () => {
    const { rerender } = render(<MeasurePointsInputBar title="宽" initText="1" width={120} unit="mm" onChanged={vi.fn()} inputKey="f" />);
    edit(field('f'), '12');
    rerender(<MeasurePointsInputBar title="宽" initText="9" width={120} unit="mm" onChanged={vi.fn()} inputKey="f" />);
    expect(field('f').value).toBe('12');
  });
});

describe('ProblemInput read-only rule', () => {
  it.each([
    [false, 10, true],
    [false, 9, false],
    [true, 10, false],
    [true, 99, false],
  ])('staff %s at state %i: read-only %s, text still shown', (staff, state, readOnly) => {
    // Set before rendering, so that the first build already sees the flag.
    BaseString.isDravikPersonal = staff;
    render(<ProblemInput hintText="请填写问题描述" initText="墙面不平" orderState={state} onChanged={vi.fn()} inputKey="p" />);
    expect(field('p').value).toBe('墙面不平');
    expect((field('p') as HTMLTextAreaElement).readOnly).toBe(readOnly);
  });

  // Unlike the initial text, orderState must be read again on each build: the same mounted field
  // goes from editable at 9 to read-only at 10.
  it('locks at the next build once the order state reaches 10', () => {
    const props = { hintText: '请填写问题描述', initText: '', onChanged: vi.fn(), inputKey: 'p' };
    const { rerender } = render(<ProblemInput {...props} orderState={9} />);
    expect((field('p') as HTMLTextAreaElement).readOnly).toBe(false);
    rerender(<ProblemInput {...props} orderState={10} />);
    expect((field('p') as HTMLTextAreaElement).readOnly).toBe(true);
  });
});
