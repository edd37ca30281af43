// How a typed search text becomes the keyword (the order search's and the assignment pages' rule).

/**
 * Drops the blanks that touch a Latin word: each run of white space right before a word character
 * and each single white-space character right after one. A blank between two Chinese characters
 * stays, and so does a text of blanks alone.
 */
export function normaliseKeyword(text: string): string {
  return text.replace(/\s+\b|\b\s/g, '');
}
