/*
 * Pins down how an order becomes floor tabs and how points are assigned to them. The cases cover
 * the sort of the tabs, orders that give no tabs, and the difference between the points listed for
 * a floor and those that get a marker.
 */
import { describe, expect, it } from 'vitest';
import { tapeOrder } from '../testing/tapeOrderFixtures';
import { floorMarkers, installFloors, pointsOfFloor } from './installFloors';

describe('install floors', () => {
  it('sorts the floor names as plain texts and keeps each picture with its own name', () => {
    // Texts are compared character by character: "10F" and "1F" differ at the second place, where
    // "0" sorts before "F", so the tenth floor comes first.
    const order = tapeOrder({ plans: [['2F', 'u2'], ['B1', 'ub'], ['10F', 'u10'], ['1F', 'u1']] });
    expect(installFloors(order)).toEqual([
      { name: '10F', url: 'u10' },
      { name: '1F', url: 'u1' },
      { name: '2F', url: 'u2' },
      { name: 'B1', url: 'ub' },
    ]);
  });

  it('keeps two pictures of one name in their list order and a floor without an address as ""', () => {
    const order = tapeOrder({ plans: [['1F', 'first'], ['1F', ''], ['0F', 'zero']] });
    expect(installFloors(order)).toEqual([
      { name: '0F', url: 'zero' },
      { name: '1F', url: 'first' },
      { name: '1F', url: '' },
    ]);
  });

  it.each([
    ['no picture list', tapeOrder()],
    ['an empty picture list', tapeOrder({ plans: [] })],
    ['no order', null],
  ])('%s gives no floors', (_name, order) => {
    // Callers can map over the result without a null check, whichever part of the order is absent.
    expect(installFloors(order)).toEqual([]);
  });

  it('marks the points of one floor in list order with their measuring numbers, leaving out unreadable texts', () => {
    const order = tapeOrder({
      plans: [['1F', 'u1'], ['2F', 'u2']],
      points: [
        { id: 1, measurePointId: 11, shopFloor: '1F', point: 'S1-1F-25.0-50.0' },
        { id: 2, measurePointId: 12, shopFloor: '2F', point: 'S1-2F-10.0-10.0' },
        { id: 3, measurePointId: 13, shopFloor: '1F', point: 'S1-1F-x-50.0' },
        { id: 4, measurePointId: 14, shopFloor: '1F', point: 'S1-1F' },
        { id: 5, shopFloor: '1F', point: 'S1-1F-0.0-0.0' },
      ],
    });
    // Point 3 has "x" for a coordinate and point 4 has no coordinates, so neither is marked. Point
    // 5 is: 0.0 is a valid position, and its absent measuring number only empties the label.
    expect(floorMarkers(order, '1F')).toEqual([
      { label: '11', position: { shopNo: 'S1', floor: '1F', x: 25, y: 50 } },
      { label: '', position: { shopNo: 'S1', floor: '1F', x: 0, y: 0 } },
    ]);
    // Points 3 and 4 stay in the list, so an unreadable position costs a point its marker but not
    // its card or its place in the count.
    expect(pointsOfFloor(order, '1F').map((point) => point.id)).toEqual([1, 3, 4, 5]);
    expect(pointsOfFloor(order, '3F')).toEqual([]);
  });
});
