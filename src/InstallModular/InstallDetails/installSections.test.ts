/*
 * Checks which sections show for pairs of order state and check-in flag, and for complaints and
 * rejections.
 */
import { describe, expect, it } from 'vitest';
import { installSections } from './installSections';

describe('installSections', () => {
  // State 6 shows nothing even with a check-in, since both rules start at 7. State 7 without a
  // check-in opens the appointments alone.
  it.each<[number, number, boolean, boolean]>([
    [6, 1, false, false],
    [7, 0, false, true],
    [7, 1, true, true],
    [9, 1, true, true],
    [10, 1, true, true],
    [10, 0, false, true],
  ])('state %d with check-in %d: media %s, appointments %s', (state, isArriveLocation, media, appointments) => {
    const sections = installSections({ state, isArriveLocation, complaintCount: 0, hasRejection: false });
    expect(sections).toMatchObject({ media, checkIns: media, appointments });
  });

  it('shows complaints and rejections only when the order has them', () => {
    // State and check-in stay fixed, so only the records can change the outcome.
    const input = { state: 7, isArriveLocation: 1 };
    expect(installSections({ ...input, complaintCount: 0, hasRejection: false })).toMatchObject({
      complaints: false,
      rejections: false,
    });
    expect(installSections({ ...input, complaintCount: 2, hasRejection: true })).toMatchObject({
      complaints: true,
      rejections: true,
    });
  });
});
