import type { Parameters } from '../../Base/BaseNetwork/requestAddress';

/**
 * An 18-character resident ID number: area, a year starting 1 to 9, month 00 to 12, day 00 to 31,
 * sequence and a check character (a digit, "X" or "x"). No check digit or calendar test.
 */
export const ID_NUMBER_PATTERN = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([012]\d)|3[01])\d{3}([0-9Xx])$/;

export const NAME_REFUSED = '请输入有效的姓名';
export const ID_NUMBER_REFUSED = '请输入正确的身份证号';
export const PHOTOS_MISSING = '请上传身份证的正反面';

export const NAME_MAX_LENGTH = 16;
export const ID_NUMBER_MAX_LENGTH = 18;

export interface AuditInput {
  name: string;
  idNumber: string;
  frontPhoto: string;
  backPhoto: string;
}

/** The name as it is sent: every blank taken out. */
export function sentName(name: string): string {
  return name.replaceAll(' ', '');
}

/** The toast of the first check the input fails, in the page's order; null when it may be sent. */
export function auditRefusal({ name, idNumber, frontPhoto, backPhoto }: AuditInput): string | null {
  // Checked as it is sent, so a name of blanks only is no name.
  if (sentName(name) === '') return NAME_REFUSED;
  if (!ID_NUMBER_PATTERN.test(idNumber)) return ID_NUMBER_REFUSED;
  if (frontPhoto === '' || backPhoto === '') return PHOTOS_MISSING;
  return null;
}

/** The form of "worker/create_audit": the name without blanks, the number as typed, both photos. */
export function auditForm({ name, idNumber, frontPhoto, backPhoto }: AuditInput): Parameters {
  return {
    name: sentName(name),
    number: idNumber,
    images: JSON.stringify({ ident_a: frontPhoto, ident_b: backPhoto }),
  };
}
