import { TAPE_ORANGE } from '../tapeColors';

/** The tour button's text and colour by the point's "is_patrol". */
export function tourButtonLook(isPatrol: number | null | undefined): { text: string; color: string } {
  if (isPatrol === 0 || isPatrol === null || isPatrol === undefined) return { text: '巡店', color: '#1890FF' };
  if (isPatrol === 2) return { text: '已保存', color: TAPE_ORANGE };
  return { text: '已反馈', color: TAPE_ORANGE };
}
