import { EmptyUtil } from '../BaseUtils/EmptyUtil';

// A run of whitespace before a letter or digit, or one whitespace character after one.
const WHITESPACE_AT_WORD_EDGE = /\s+\b|\b\s/g;

/**
 * The telephone numbers of a text as it comes from an order, a shop or a worker: whitespace at word
 * edges removed, "0" read as the customer-service number, then split on "/" (empty pieces kept) or
 * else on "," (empty pieces dropped).
 */
export function phoneNumberPieces(text: string, customerServiceTel: string): string[] {
  let compact = text.replace(WHITESPACE_AT_WORD_EDGE, '');
  if (compact === '0') compact = customerServiceTel;
  if (compact.includes('/')) return compact.split('/');
  const pieces = compact.includes(',') ? compact.split(',') : [compact];
  return EmptyUtil.toList(pieces);
}
