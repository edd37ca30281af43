// What the probe pages record, for the end-to-end tests to read.

export interface HookEntry {
  page: string;
  hook: string;
  value?: unknown;
}

declare global {
  interface Window {
    __hooks?: HookEntry[];
  }
}

export function recordHook(page: string, hook: string, value?: unknown): void {
  window.__hooks ??= [];
  window.__hooks.push(value === undefined ? { page, hook } : { page, hook, value });
}
