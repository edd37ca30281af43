import * as G from '../generated/json/base/generated_words';
import type { TypeWord } from '../generated/json/base/field_table';

/**
 * The page record that several paged answers carry under "page". The income records read
 * "next_num" as dynamic, the other answers as an int; the writers are the same.
 */
export function pageRecordRows<NextNum extends TypeWord<unknown, 'generated'>>(nextNum: NextNum) {
  return [
    ['current_page', G.int],
    ['has_next', G.bool],
    ['has_prev', G.bool],
    ['next_num', nextNum],
    ['pages', G.int],
    ['per_page', G.int],
    ['total', G.int],
  ] as const;
}
