// Event texts show times in the zone of the machine the backend runs on, the zone the app on that
// machine books in: a visit booked for 12:00 reads 12:00. A quarter starts at local midnight.

const two = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function formatSecond(seconds: number): string {
  const d = new Date(Math.floor(seconds) * 1000);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** "yyyy-MM-dd HH:mm" in local time. */
export function formatMinute(seconds: number): string {
  return formatSecond(seconds).slice(0, 16);
}

/** The local calendar quarter that holds the moment: [start, end) in seconds. */
export function quarterOf(seconds: number): { start: number; end: number } {
  const d = new Date(Math.floor(seconds) * 1000);
  const firstMonth = Math.floor(d.getMonth() / 3) * 3;
  const start = new Date(d.getFullYear(), firstMonth, 1).getTime() / 1000;
  const end = new Date(d.getFullYear(), firstMonth + 3, 1).getTime() / 1000;
  return { start, end };
}
