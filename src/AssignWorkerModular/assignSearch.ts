import { BaseToastShow } from '../Base/BasePrintLog/BaseToastShow';
import { EMPTY_SEARCH_TOAST } from '../Base/BaseUI/searchField';
import { normaliseKeyword } from '../Base/BaseUtils/searchKeyword';

/**
 * The key of a search typed into an assignment page: the blanks that touch a Latin word are dropped
 * (the order search's rule); blanks between Chinese characters, and a text of blanks only, stay.
 */
export function cleanSearchKey(text: string): string {
  return normaliseKeyword(text);
}

/** The cleaned key, or null after the toast when nothing is left of it. */
export function acceptSearchKey(text: string): string | null {
  const key = cleanSearchKey(text);
  if (key === '') {
    BaseToastShow.showToast(EMPTY_SEARCH_TOAST);
    return null;
  }
  return key;
}

/** Whether the text is there and holds the key (case-sensitive); a missing text holds nothing. */
export function textHolds(text: string | null | undefined, key: string): boolean {
  return typeof text === 'string' && text.includes(key);
}
