import { cordovaPlugin } from '../BasePlatform/cordovaPlugin';

// The part of cordova-plugin-advanced-http (3.x) that the app uses, as its scripts and native code
// define it. With responseType "text" the native side decodes the body's bytes by the answer's
// charset and hands the text over as it is: nothing parses it.

/** What both callbacks receive. A success carries `data`; a failure `error` (the body, for a status). */
export interface CordovaHttpResponse {
  /** The HTTP status, or one of the plugin's own codes below 0 when no answer came. */
  status: number;
  url?: string;
  headers?: Record<string, string>;
  data?: unknown;
  error?: unknown;
}

export interface CordovaHttpOptions {
  method: 'get' | 'post' | 'put';
  /** A text with the "utf8" serializer, a form with "multipart". */
  data?: string | FormData;
  serializer?: 'utf8' | 'multipart';
  headers: Record<string, string>;
  responseType: 'text';
  /** Seconds; Android takes whole seconds only. */
  connectTimeout: number;
  /** Seconds: each silence while the answer arrives (iOS's one idle limit). */
  readTimeout: number;
  followRedirect: boolean;
}

export interface CordovaHttp {
  sendRequest(
    url: string,
    options: CordovaHttpOptions,
    success: (response: CordovaHttpResponse) => void,
    failure: (response: CordovaHttpResponse) => void,
  ): number;
}

/** The plugin's codes for a request that got no answer (its `ErrorCode` table). */
export const CORDOVA_HTTP_ERROR = {
  generic: -1,
  tls: -2,
  serverNotFound: -3,
  timeout: -4,
  unsupportedUrl: -5,
  notConnected: -6,
  postProcessingFailed: -7,
  aborted: -8,
} as const;

interface CordovaGlobal {
  cordova?: { plugin?: { http?: CordovaHttp } };
}

export function cordovaHttp(): Promise<CordovaHttp> {
  return cordovaPlugin('cordova-plugin-advanced-http', () => (window as unknown as CordovaGlobal).cordova?.plugin?.http);
}
