/*
 * Finds the number tokens of a JSON text that `JSON.parse` would turn into whole values although they
 * were written as floating numbers, and rewrites each into a marker string. Those tokens are:
 *   - tokens with an exponent ("1e3", "2.5E-1"),
 *   - tokens whose fraction is all zeros ("5.0", "1700000000.000"),
 *   - tokens of 16 or more digits with a point, which may round to a whole value.
 * Any other token with a point has at most 15 significant digits and a fraction that is not zero, and
 * a double keeps such a value non-whole, so the decoder recognises it after parsing.
 *
 * A token is taken only where it stands between structural characters, as every number outside a
 * string does; matches inside strings that look like tokens are rewritten as well, which breaks the
 * JSON (the inserted quote closes the string and leaves a backslash outside it), so the caller falls
 * back to an exact decoder. Nothing that is a real number token is ever missed.
 *
 * A marker string is valid where a number is not, so a candidate is rewritten only when it is a
 * number that JSON allows in that place: no leading zero ("01.0", "00e0") and not followed by ':'
 * (a key). Left as it is, such a token makes `JSON.parse` refuse the text, as it must.
 */

/** The escape that starts every marker string; a text that holds it already cannot use the markers. */
export const FLOAT_MARK_ESCAPE = '\\u0001';
/** The first character of a decoded marker string. */
export const FLOAT_MARK_CODE = 1;

const DOT = 46;
const MINUS = 45;
const PLUS = 43;
const ZERO = 48;
const COLON = 58;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function isExponent(code: number): boolean {
  return code === 101 || code === 69;
}

/** A character that may stand before a number token: start of text, whitespace, ':', ',' or '['. */
function canPrecede(code: number): boolean {
  return Number.isNaN(code) || code === COLON || code === 44 || code === 91 || isWhitespace(code);
}

function isWhitespace(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9;
}

/** A character that may stand after a number token: end of text, whitespace, ',', ']' or '}'. */
function canFollow(code: number): boolean {
  return Number.isNaN(code) || code === 44 || code === 93 || code === 125 || isWhitespace(code);
}

/** Whether a token ending at `end` stands where a value may: not followed by ':', which would make it a key. */
function endsValue(text: string, end: number): boolean {
  let at = end;
  let code = text.charCodeAt(at);
  if (!canFollow(code)) return false;
  while (isWhitespace(code)) code = text.charCodeAt(++at);
  return code !== COLON;
}

/** JSON writes no leading zero: "0" alone, or digits that start with 1 to 9. */
function wholePartAllowed(text: string, start: number, digits: number): boolean {
  return digits === 1 || text.charCodeAt(start) !== ZERO;
}

interface TokenRange {
  start: number;
  end: number;
}

function skipDigits(text: string, from: number): number {
  let at = from;
  while (isDigit(text.charCodeAt(at))) at++;
  return at;
}

/** The token around the point at `dot`, when it is a whole-valued-float candidate. */
function tokenAroundPoint(text: string, dot: number): TokenRange | null {
  let start = dot;
  while (isDigit(text.charCodeAt(start - 1))) start--;
  if (start === dot) return null;
  const wholeDigits = dot - start;
  if (!wholePartAllowed(text, start, wholeDigits)) return null;
  if (text.charCodeAt(start - 1) === MINUS) start--;
  if (!canPrecede(text.charCodeAt(start - 1))) return null;
  const fractionEnd = skipDigits(text, dot + 1);
  if (fractionEnd === dot + 1) return null;
  let end = fractionEnd;
  let hasExponent = false;
  if (isExponent(text.charCodeAt(end))) {
    let at = end + 1;
    const sign = text.charCodeAt(at);
    if (sign === PLUS || sign === MINUS) at++;
    const exponentEnd = skipDigits(text, at);
    if (exponentEnd === at) return null;
    end = exponentEnd;
    hasExponent = true;
  }
  if (!endsValue(text, end)) return null;
  if (hasExponent || wholeDigits + (fractionEnd - dot - 1) >= 16) return { start, end };
  for (let at = dot + 1; at < fractionEnd; at++) if (text.charCodeAt(at) !== ZERO) return null;
  return { start, end };
}

/** An exponent sign followed by its digits; rare in answers, and found faster from the letter than from the digits. */
const EXPONENT = /[eE][-+]?[0-9]/g;

/** Tokens such as "1e3": an exponent right after whole digits. */
function exponentTokens(text: string, into: TokenRange[]): void {
  EXPONENT.lastIndex = 0;
  for (let match = EXPONENT.exec(text); match !== null; match = EXPONENT.exec(text)) {
    const exponent = match.index;
    if (!isDigit(text.charCodeAt(exponent - 1))) continue;
    let start = exponent - 1;
    while (isDigit(text.charCodeAt(start - 1))) start--;
    // A point before the digits makes it a token with a fraction, found by the point scan.
    if (text.charCodeAt(start - 1) === DOT) continue;
    if (!wholePartAllowed(text, start, exponent - start)) continue;
    if (text.charCodeAt(start - 1) === MINUS) start--;
    if (!canPrecede(text.charCodeAt(start - 1))) continue;
    let at = exponent + 1;
    const sign = text.charCodeAt(at);
    if (sign === PLUS || sign === MINUS) at++;
    const end = skipDigits(text, at);
    if (endsValue(text, end)) into.push({ start, end });
    EXPONENT.lastIndex = end;
  }
}

function candidateTokens(text: string): TokenRange[] {
  const tokens: TokenRange[] = [];
  let lastEnd = 0;
  for (let dot = text.indexOf('.'); dot !== -1; dot = text.indexOf('.', dot + 1)) {
    if (dot < lastEnd) continue;
    const token = tokenAroundPoint(text, dot);
    if (token) {
      tokens.push(token);
      lastEnd = token.end;
    }
  }
  const withPoints = tokens.length;
  exponentTokens(text, tokens);
  if (tokens.length > withPoints) tokens.sort((a, b) => a.start - b.start);
  return tokens;
}

/** The text with every whole-valued-float candidate token replaced by a marker string holding the token. */
export function markWholeValuedFloats(text: string): string {
  const tokens = candidateTokens(text);
  if (tokens.length === 0) return text;
  const pieces: string[] = [];
  let from = 0;
  for (const { start, end } of tokens) {
    pieces.push(text.slice(from, start), '"', FLOAT_MARK_ESCAPE, text.slice(start, end), '"');
    from = end;
  }
  pieces.push(text.slice(from));
  return pieces.join('');
}
