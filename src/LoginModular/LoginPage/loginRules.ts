// The sign-in page's rules, apart from its views.

export const PHONE_MAX_LENGTH = 11;
export const PASSWORD_MAX_LENGTH = 16;
export const PASSWORD_MIN_LENGTH = 6;
/** Presses of the sign-in button closer than this to the last accepted one are dropped. */
export const SIGN_IN_REPEAT_MS = 2000;

export const INPUT_REFUSED_TOAST = '用户名或密码输入有误';
export const NOT_OPEN_TOAST = '暂未开放';
export const SIGNED_IN_TOAST = '登录成功';
export const SIGN_IN_FAILED_TOAST = '登录失败';

const CJK_IDEOGRAPHS = /[\u4e00-\u9fa5]/g;

/** What a field keeps of typed or pasted text: no CJK ideographs, at most `maxLength` code units. */
export function filterFieldText(text: string, maxLength: number): string {
  return text.replace(CJK_IDEOGRAPHS, '').slice(0, maxLength);
}

/** Both fields filled and a password of at least six characters; nothing else is checked. */
export function passesInputCheck(phone: string, password: string): boolean {
  return phone.length > 0 && password.length >= PASSWORD_MIN_LENGTH;
}

/** The app is open to supervisors (user type 0) and to workers of role 2. */
export function isAdmitted(userType: number | undefined, userRole: number | undefined): boolean {
  return userRole === 2 || userType === 0;
}

/**
 * Drops presses that follow the last accepted press within the window (its end included). A dropped
 * press does not move the window. The clock is a monotonic one, so setting the phone's time back
 * cannot lock the button.
 */
export class RepeatPressGuard {
  private lastAccepted: number | undefined;

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number = () => performance.now(),
  ) {}

  accept(): boolean {
    const time = this.now();
    if (this.lastAccepted !== undefined) {
      const elapsed = time - this.lastAccepted;
      if (elapsed <= this.windowMs || elapsed < 0) return false;
    }
    this.lastAccepted = time;
    return true;
  }
}
