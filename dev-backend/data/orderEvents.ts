import type { DevStore } from './store';
import { formatMinute } from './time';
import type { Order, User } from './types';

/** Appends an entry to the order's event log and marks the order as changed. */
export function addEvent(
  store: DevStore,
  order: Order,
  user: User,
  category: string,
  content: string,
  state = 1,
): void {
  const now = store.now();
  order.events.push({
    id: store.newId(),
    userId: user.id,
    category,
    state,
    event: order.events.length + 1,
    content,
    createdAt: now,
  });
  order.updatedAt = now;
}

/** The text of a booking entry; the detail pages read the booked time back after "预约了上门时间: ". */
export function bookingText(user: User, seconds: number): string {
  return `${user.name}预约了上门时间: ${formatMinute(seconds)}`;
}

export const bookingMark = '预约了上门时间';

/** The text of a check-in entry, from which the detail pages read the name, count, time and distance. */
export function checkInText(user: User, count: number, time: string, distanceMetres: number): string {
  return `${user.name}进行了到店签到,签到人数:${count}人,签到时间:${time},距离:${Math.round(distanceMetres)}米签到成功`;
}

/** Distance in metres between two points given in degrees (haversine). */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}
