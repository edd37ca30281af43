import { parseWholeNumber } from './wholeNumber';

/**
 * Writes a text as the decimal values of its UTF-8 bytes, the form in which the user's name and
 * nickname are stored, and reads it back.
 */
export class FluroConvertUtils {
  private constructor() {}

  /** "abc" gives "97,98,99"; the empty text gives "". */
  static fluroCnParamsEncode(text: string): string {
    return Array.from(new TextEncoder().encode(text)).join(',');
  }

  /**
   * Reads the bytes between the last "[" and the following "]" (or the whole text without brackets),
   * with or without spaces after the commas. An empty, missing or bracket-only text gives "": it is
   * how an empty name is stored. Throws on a piece that is no byte value or on bytes that are not UTF-8.
   */
  static fluroCnParamsDecode(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    const afterBracket = text.slice(text.lastIndexOf('[') + 1);
    const closing = afterBracket.indexOf(']');
    const list = (closing === -1 ? afterBracket : afterBracket.slice(0, closing)).trim();
    if (list === '') return '';
    const bytes = list.split(',').map((piece) => {
      const value = parseWholeNumber(piece);
      if (value === null || value < 0 || value > 255) {
        throw new SyntaxError(`Not a byte value: "${piece.trim()}"`);
      }
      return value;
    });
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(new Uint8Array(bytes));
  }
}
