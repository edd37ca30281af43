/*
 * Pins the sign-in rules as tables of inputs and results, and the repeat guard with a scripted
 * clock instead of real time. The limits come from the rules' own constants, but the expected
 * texts are written out, so changing a limit means changing rows here too.
 */
import { describe, expect, it } from 'vitest';
import {
  filterFieldText,
  isAdmitted,
  passesInputCheck,
  PASSWORD_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  RepeatPressGuard,
  SIGN_IN_REPEAT_MS,
} from './loginRules';

describe('filterFieldText', () => {
  it.each([
    ['abc123', PHONE_MAX_LENGTH, 'abc123'],
    ['王ab建1国2', PHONE_MAX_LENGTH, 'ab12'],
    // Only the ideographs go; other characters, punctuation and blanks included, stay.
    ['a b-c！，', PHONE_MAX_LENGTH, 'a b-c！，'],
    ['139000000001234', PHONE_MAX_LENGTH, '13900000000'],
    ['x'.repeat(20), PASSWORD_MAX_LENGTH, 'x'.repeat(16)],
    // Ideographs are dropped before the length is cut, so they never use up the limit.
    ['测试'.repeat(5) + '1234567890123', PHONE_MAX_LENGTH, '12345678901'],
  ])('%s (max %i) keeps %s', (typed, max, kept) => {
    expect(filterFieldText(typed, max)).toBe(kept);
  });
});

describe('passesInputCheck', () => {
  it.each([
    ['', '123456', false],
    ['13900000000', '', false],
    ['13900000000', '12345', false],
    ['13900000000', '123456', true],
    // Blanks count as characters; the phone text is not checked further.
    ['x', '      ', true],
  ])('phone %j, password %j: %s', (phone, password, passes) => {
    expect(passesInputCheck(phone, password)).toBe(passes);
  });
});

describe('isAdmitted', () => {
  // Either condition is enough: role 2 admits even with the type missing, while type 1 with role 0
  // fails both.
  it.each([
    [0, 0, true],
    [0, 1, true],
    [1, 2, true],
    [2, 2, true],
    [1, 0, false],
    [1, 1, false],
    [2, 3, false],
    [undefined, 2, true],
    [undefined, undefined, false],
  ])('user type %s, role %s: %s', (type, role, admitted) => {
    expect(isAdmitted(type, role)).toBe(admitted);
  });
});

describe('RepeatPressGuard', () => {
  // Builds a fresh guard per call and presses once for each listed time. This relies on accept()
  // reading the clock exactly once per press.
  function guardAt(times: number[]) {
    let index = 0;
    const guard = new RepeatPressGuard(SIGN_IN_REPEAT_MS, () => times[index++]);
    return times.map(() => guard.accept());
  }

  it('accepts the first press', () => {
    expect(guardAt([5])).toEqual([true]);
  });

  it('drops a press 2.0 s after the last accepted one and takes one 2.1 s after', () => {
    // 2000 ms equals the window and is still dropped.
    expect(guardAt([0, 2000])).toEqual([true, false]);
    expect(guardAt([0, 2100])).toEqual([true, true]);
  });

  it('does not move its window for a dropped press', () => {
    // At 2100 the guard measures from 0, not from the dropped press at 1500, which would leave
    // only 600 ms.
    expect(guardAt([0, 1500, 2100])).toEqual([true, false, true]);
  });

  it('drops a press that reads earlier than the last accepted one', () => {
    expect(guardAt([5000, 1000])).toEqual([true, false]);
  });
});
