/**
 * One key per row, unique in the list: a key met again (a record that came twice, two records
 * without an id) gets its occurrence added, so React never merges two rows and no row takes
 * another's measured height.
 */
export function uniqueRowKeys<T>(items: readonly T[], keyOf: (item: T) => string | number): (string | number)[] {
  const seen = new Map<string | number, number>();
  return items.map((item) => {
    const key = keyOf(item);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${String(key)}#${count}`;
  });
}
