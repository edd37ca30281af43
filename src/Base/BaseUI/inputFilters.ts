// The input rules of the boxed text fields: what a field lets in, and how long its text may grow.

/** The titles for which the measuring field takes free text with the ordinary keyboard. */
export const FREE_TEXT_MEASURE_TITLES: readonly string[] = ['其他工具', '其他材质'];

/** Keeps the digits 0 to 9 only. */
export function allowDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Keeps digits and "."; the form of the number is not checked. */
export function allowMeasureValue(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** Whether the measuring field with this title takes free text. */
export function isFreeTextMeasureTitle(title: string): boolean {
  return FREE_TEXT_MEASURE_TITLES.includes(title);
}

// Made on first use: building a segmenter loads the language data, which costs a page that only
// imports the fields a noticeable moment on a slow phone.
let graphemes: Intl.Segmenter | undefined;

/** The text as the characters a user sees (an emoji or a combined character counts once). */
export function characters(text: string): string[] {
  graphemes ??= new Intl.Segmenter('zh', { granularity: 'grapheme' });
  return Array.from(graphemes.segment(text), (segment) => segment.segment);
}

/**
 * The text a field of at most `max` characters takes after an edit: the edit when it fits; nothing
 * new when the field was already full; else the edit cut to its first `max` characters.
 */
export function limitCharacters(previous: string, next: string, max: number): string {
  const nextCharacters = characters(next);
  if (nextCharacters.length <= max) return next;
  if (characters(previous).length >= max) return previous;
  return nextCharacters.slice(0, max).join('');
}

/**
 * The problem text is read-only for everyone but the staff accounts once the order is under review
 * (state 10 or above).
 */
export function isProblemReadOnly(isDravikPersonal: boolean, orderState: number): boolean {
  return !isDravikPersonal && orderState >= 10;
}

/** A rule that turns a field's text before and after an edit into the text it keeps. */
export type TextFormatter = (previous: string, next: string) => string;

export const digitsOnly: TextFormatter = (_previous, next) => allowDigits(next);
export const measureValueOnly: TextFormatter = (_previous, next) => allowMeasureValue(next);
export const noFormatting: TextFormatter = (_previous, next) => next;

export function atMostCharacters(max: number): TextFormatter {
  return (previous, next) => limitCharacters(previous, next, max);
}

/**
 * Where the caret goes after a formatted edit: a filter drops characters before the caret too, a
 * refused edit leaves it where the user's edit began, a cut text ends it at the end.
 */
export function caretAfterFormatting(
  previous: string,
  next: string,
  kept: string,
  caret: number,
  formatter: TextFormatter,
): number {
  if (kept === next) return caret;
  if (kept === previous) return Math.max(0, Math.min(kept.length, caret - (next.length - previous.length)));
  const before = formatter(previous.slice(0, 0), next.slice(0, caret));
  return Math.min(kept.length, before.length);
}
