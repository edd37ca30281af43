/**
 * Compares two dot-separated versions by their numeric segments; a missing segment counts as 0,
 * so 1.10.0 is newer than 1.9.0 and 1.2 equals 1.2.0. Non-numeric parts of a segment are ignored.
 */
export function compareVersions(a: string, b: string): number {
  const left = segments(a);
  const right = segments(b);
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index++) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference < 0 ? -1 : 1;
  }
  return 0;
}

function segments(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((segment) => Number.parseInt(segment.replace(/\D+/g, ''), 10) || 0);
}
