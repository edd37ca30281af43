/*
 * Checks how one text becomes a list of telephone numbers, including the customer-service
 * substitution and the different treatment of empty pieces after a slash and after a comma.
 */
import { describe, expect, it } from 'vitest';
import { phoneNumberPieces } from './phoneNumbers';

const SERVICE = '400-800-1234';

describe('phoneNumberPieces', () => {
  // Blanks go before the "0" comparison and before the split, so " 0 " still matches. A blank
  // between two slashes touches no word character and survives as its own piece.
  it.each([
    ['one number', '13800138000', ['13800138000']],
    ['"0" is the customer-service number', '0', [SERVICE]],
    ['" 0 " is too, once its blanks are gone', ' 0 ', [SERVICE]],
    ['a slash', '13800138000/02088886666', ['13800138000', '02088886666']],
    ['a slash with blanks around it', '13800138000 / 02088886666', ['13800138000', '02088886666']],
    ['a comma', '13800138000,02088886666', ['13800138000', '02088886666']],
    ['a trailing slash keeps an empty piece', '13800138000/', ['13800138000', '']],
    ['a doubled slash keeps an empty piece', '138//139', ['138', '', '139']],
    ['a blank between two slashes stays', '138/ /139', ['138', ' ', '139']],
    ['a trailing comma drops it', '13800138000,', ['13800138000']],
    ['blanks inside a number are removed', '138 0013 8000', ['13800138000']],
    ['an empty text gives nothing', '', []],
    ['a text of blanks alone has no word edge and stays', '   ', ['   ']],
  ])('%s', (_label, text, expected) => {
    expect(phoneNumberPieces(text, SERVICE)).toEqual(expected);
  });

  // The pattern needs a letter, digit or underscore beside the whitespace, and hyphens are none of
  // these.
  it('keeps whitespace between two non-word characters', () => {
    expect(phoneNumberPieces('-- --', SERVICE)).toEqual(['-- --']);
  });
});
