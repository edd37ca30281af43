import { createRequire } from 'node:module';
import type { CordovaHttp, CordovaHttpResponse } from '../cordovaHttp';

// cordova-plugin-advanced-http's own scripts, wired as its advanced-http.js wires them, over a
// stand-in for the native side. The plugin's checks of the options and its handling of the answer
// run as on a phone; only `exec` (the bridge to Java / Objective-C) is replaced.

const load = createRequire(import.meta.url);
const www = 'cordova-plugin-advanced-http/www/';

/** One call across the bridge: the plugin's action and its argument list. */
export interface BridgeCall {
  action: string;
  args: unknown[];
}

/** The native side's answer: `success` or `failure` with the object the native code builds. */
export type NativeOutcome = { success: CordovaHttpResponse } | { failure: CordovaHttpResponse };

type Exec = (
  success: (result: unknown) => void,
  failure: (result: unknown) => void,
  service: string,
  action: string,
  args: unknown[],
) => void;

/** cordova/base64, for the multipart form the plugin encodes. */
const cordovaBase64 = {
  fromArrayBuffer(buffer: ArrayBuffer): string {
    return btoa(Array.from(new Uint8Array(buffer), (byte) => String.fromCharCode(byte)).join(''));
  },
  toArrayBuffer(text: string): ArrayBuffer {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0)).buffer;
  },
};

type Init = (...args: unknown[]) => unknown;

export function advancedHttpOverBridge(native: (call: BridgeCall) => NativeOutcome | Promise<NativeOutcome>): {
  http: CordovaHttp;
  calls: BridgeCall[];
} {
  const calls: BridgeCall[] = [];
  const exec: Exec = (success, failure, _service, action, args) => {
    const call = { action, args };
    calls.push(call);
    void Promise.resolve(native(call)).then((outcome) => {
      if ('success' in outcome) success(outcome.success);
      else failure(outcome.failure);
    });
  };
  const messages = load(`${www}messages.js`) as unknown;
  const errorCodes = load(`${www}error-codes.js`) as unknown;
  // Each bridge gets its own settings, as each phone start does.
  const globalConfigs = { ...(load(`${www}global-configs.js`) as object), headers: {} };
  const jsUtil = load(`${www}js-util.js`) as unknown;
  const toughCookie = load(`${www}umd-tough-cookie.js`) as unknown;
  const lodash = load(`${www}lodash.js`) as unknown;
  const store = (load(`${www}local-storage-store.js`) as Init)(toughCookie, lodash);
  const cookieHandler = (load(`${www}cookie-handler.js`) as Init)(window.localStorage, toughCookie, store);
  const validator = (load(`${www}dependency-validator.js`) as Init)(window, console, messages);
  const ponyfills = (load(`${www}ponyfills.js`) as Init)(window);
  const helpers = (load(`${www}helpers.js`) as Init)(
    window,
    jsUtil,
    cookieHandler,
    messages,
    cordovaBase64,
    errorCodes,
    validator,
    ponyfills,
  );
  const urlUtil = (load(`${www}url-util.js`) as Init)(jsUtil);
  const http = (load(`${www}public-interface.js`) as Init)(
    exec,
    cookieHandler,
    urlUtil,
    helpers,
    globalConfigs,
    errorCodes,
    ponyfills,
  ) as CordovaHttp;
  return { http, calls };
}

/** Makes the plugin the page's `cordova.plugin.http`, as Capacitor's bridge does on a phone. */
export function installOnWindow(http: CordovaHttp | undefined): void {
  const target = window as unknown as { cordova?: { plugin?: { http?: CordovaHttp } } };
  if (http === undefined) delete target.cordova;
  else target.cordova = { plugin: { http } };
}

/** What Android's CordovaHttpResponse.toJSON sends for an answer with a 2xx status. */
export function androidAnswer(text: string, status = 200, url = 'https://api.test/'): NativeOutcome {
  return { success: { status, url, headers: { 'content-type': 'application/json;charset=utf-8' }, data: text } };
}

/** An answer outside 2xx: Android and iOS fail it, with its body as `error`. */
export function androidRefusal(status: number, body = '', url = 'https://api.test/'): NativeOutcome {
  return { failure: { status, url, headers: { 'content-type': 'text/html' }, error: body } };
}

/** No answer: the plugin's code and text (Android's CordovaHttpBase.run, iOS's getStatusCode). */
export function noAnswer(status: number, error: string): NativeOutcome {
  return { failure: { status, error } };
}
