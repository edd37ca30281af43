// The order search's stored history of keywords.

export const HISTORY_LIMIT = 10;
export const EMPTY_KEYWORD_TOAST = '搜索关键字不能为空！';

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
