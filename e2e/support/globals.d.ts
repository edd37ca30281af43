// What the end-to-end build exposes on window for the tests.
export {};

/**
 * Adds two optional members to the browser's Window type, so test code must allow for either being
 * absent. The empty export makes this a module, which a global augmentation needs.
 */
declare global {
  interface Window {
    __hooks?: { page: string; hook: string; value?: unknown }[];
    __platform?: {
      record: { service: string; call: string; args: unknown[]; at: number }[];
      setLifecycle(state: 'resumed' | 'inactive' | 'paused' | 'detached'): void;
      setPermission(kind: string, status: string | null): void;
      setLocation(fix: { latitude: number; longitude: number } | null): void;
      openNotification(message: Record<string, unknown>): void;
      setKeyboard(shown: boolean): void;
    };
  }
}
