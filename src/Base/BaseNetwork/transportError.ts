import { TransportError } from './httpTransport';

/** The user-facing text of a request that got no usable answer. */
export function transportErrorText(error: unknown): string {
  if (error instanceof TransportError) {
    if (error.failure === 'timeout') return '网络连接超时';
    if (error.failure === 'status') return `服务器错误(${error.status})`;
    return '网络连接失败';
  }
  if (error instanceof Error) return error.message;
  return String(error);
}
