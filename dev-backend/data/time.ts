// The company works on China Standard Time (UTC+8, no daylight saving): event texts show local
// times and a quarter starts at local midnight.

const offsetSeconds = 8 * 3600;

function parts(seconds: number): Date {
  return new Date((Math.floor(seconds) + offsetSeconds) * 1000);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function formatSecond(seconds: number): string {
  const d = parts(seconds);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** "yyyy-MM-dd HH:mm" in local time. */
export function formatMinute(seconds: number): string {
  return formatSecond(seconds).slice(0, 16);
}

/** The local calendar quarter that holds the moment: [start, end) in seconds. */
export function quarterOf(seconds: number): { start: number; end: number } {
  const d = parts(seconds);
  const firstMonth = Math.floor(d.getUTCMonth() / 3) * 3;
  const start = Date.UTC(d.getUTCFullYear(), firstMonth, 1) / 1000 - offsetSeconds;
  const end = Date.UTC(d.getUTCFullYear(), firstMonth + 3, 1) / 1000 - offsetSeconds;
  return { start, end };
}
