/** A failed backend request, as the caller and the toast see it. */
export class MyError extends Error {
  /** 1 when no usable answer came back; otherwise the answer's "code" (null when it had none). */
  readonly code: number | null;

  constructor(code: number | null, message: string) {
    super(message);
    this.name = 'MyError';
    this.code = code;
  }
}

/** The codes of an answer that means the sign-in is no longer valid. */
const NO_LOGIN_CODES = new Set([404, 419, 422, 500]);

export function isNoLoginError(error: unknown): boolean {
  return error instanceof MyError && error.code !== null && NO_LOGIN_CODES.has(error.code);
}
