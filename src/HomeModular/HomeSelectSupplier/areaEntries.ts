import type { BaseOrderCategoryModelResArea } from '../../BaseDataModel/base_order_category_model_entity';
import { EmptyUtil } from '../../Base/BaseUtils/EmptyUtil';

/** One cell of the area grid: its label and the area id as text ("" for the whole country). */
export interface AreaEntry {
  name: string;
  value: string;
}

export const WHOLE_COUNTRY: AreaEntry = { name: '全国', value: '' };

/** The label of an area: its first two characters, or the whole name when it is shorter. */
export function areaLabel(key: string | null): string {
  return Array.from(key ?? '')
    .slice(0, 2)
    .join('');
}

/** "全国" first, then the areas in the answer's order. An area without an id cannot filter and is left out. */
export function areaEntries(areas: readonly BaseOrderCategoryModelResArea[] | null): AreaEntry[] {
  const entries = [WHOLE_COUNTRY];
  for (const area of areas ?? []) {
    if (area.val === null) continue;
    entries.push({ name: areaLabel(area.key), value: String(area.val) });
  }
  return entries;
}

/** The last entry holding the chosen area's id, or `current` when none does. */
export function selectedAreaIndex(
  entries: readonly AreaEntry[],
  chosenValue: string,
  current: number,
): number {
  for (let index = entries.length - 1; index >= 0; index--)
    if (entries[index].value === chosenValue) return index;
  return current;
}

/** The area filter of the order queries for an entry: "" for the whole country, else the id as decimal text. */
export function areaFilterOf(entry: AreaEntry): string {
  if (EmptyUtil.isEmpty(entry.value)) return '';
  const id = Number.parseInt(entry.value, 10);
  return Number.isNaN(id) ? '' : String(id);
}
