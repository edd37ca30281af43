// The order search's keywords: how a typed text becomes the keyword, and the stored history of them.

export const HISTORY_LIMIT = 10;
export const EMPTY_KEYWORD_TOAST = '搜索关键字不能为空！';

/**
 * Drops the blanks that touch a Latin word: each run of white space right before a word character
 * and each single white-space character right after one. A blank between two Chinese characters
 * stays, and so does a text of blanks alone.
 */
export function normaliseKeyword(text: string): string {
  return text.replace(/\s+\b|\b\s/g, '');
}

/** The stored history, oldest first; anything that is not a JSON list of texts counts as none. */
export function parseHistory(stored: string | null): string[] | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (!Array.isArray(value)) return null;
    return value.filter((entry): entry is string => typeof entry === 'string');
  } catch {
    return null;
  }
}

/**
 * The history after a search for `keyword`: the keyword moves to the end (newest), with no copy
 * of it left elsewhere, and the oldest entry goes when there are more than ten.
 */
export function addToHistory(history: readonly string[] | null, keyword: string): string[] {
  if (history === null) return [keyword];
  const next = [...history];
  const existing = next.indexOf(keyword);
  if (existing !== -1) next.splice(existing, 1);
  next.push(keyword);
  if (next.length > HISTORY_LIMIT) next.shift();
  return next;
}
