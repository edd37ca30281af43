import { IconFontCode } from '../../Base/BaseUI/IconFont';

/** The verification status before the user information has arrived (or when it failed). */
export const UNKNOWN_STATUS = -2;

const STATUS_TEXT: ReadonlyMap<number, string> = new Map([
  [-2, '未知状态'],
  [-1, '未认证'],
  [0, '已上传'],
  [1, '已认证'],
  [2, '认证中'],
]);

/** The verification row's text for a status; "未知状态" for a status the table lacks. */
export function authenticationString(status: number | null | undefined): string {
  return (status === null || status === undefined ? undefined : STATUS_TEXT.get(status)) ?? '未知状态';
}

export const UNDER_REVIEW_TOAST = '您的信息我们已经收到，正在审核中...';
export const VERIFIED_TOAST = '您已认证，请勿重复操作';

/** What a tap on "实名认证" does: a toast for documents under review or a verified worker, else the page. */
export function verificationTap(status: number): { toast: string } | 'open' {
  if (status === 0 || status === 2) return { toast: UNDER_REVIEW_TOAST };
  if (status === 1) return { toast: VERIFIED_TOAST };
  return 'open';
}

export type MenuEntry = 'income' | 'verification' | 'service' | 'feedback' | 'about' | 'cache';

/** The centre's six rows, in order, with their names and glyphs. */
export const MENU: readonly { entry: MenuEntry; name: string; icon: number }[] = [
  { entry: 'income', name: '我的收入', icon: IconFontCode.income },
  { entry: 'verification', name: '实名认证', icon: IconFontCode.verification },
  { entry: 'service', name: '联系客服', icon: IconFontCode.customerService },
  { entry: 'feedback', name: '意见反馈', icon: IconFontCode.feedback },
  { entry: 'about', name: '关于栖铎', icon: IconFontCode.about },
  { entry: 'cache', name: '清除缓存', icon: IconFontCode.clearCache },
];
