import { AxiosError } from 'axios';

/** The user-facing text of a request that got no usable answer. */
export function transportErrorText(error: unknown): string {
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return '网络连接超时';
    if (error.response) return `服务器错误(${error.response.status})`;
    return '网络连接失败';
  }
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Answers count when their status is 200 to 299, or 304. */
export function isAcceptedStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === 304;
}
