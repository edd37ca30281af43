// Cordova plugins run under Capacitor as globals: Capacitor's bridge loads their scripts after the
// page and announces them with "deviceready". The shell check reads the plugin names given here.

/** The Cordova plugins the phone services use, by their npm names. */
export type CordovaPluginName = 'cordova-plugin-advanced-http' | 'cordova-plugin-media-capture';

function whenDeviceReady(limitMs: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      document.removeEventListener('deviceready', ready);
      resolve(false);
    }, limitMs);
    function ready(): void {
      clearTimeout(timer);
      resolve(true);
    }
    document.addEventListener('deviceready', ready, { once: true });
  });
}

/**
 * The plugin's global once it is there: at once when its script has run, else after "deviceready"
 * (waiting at most `limitMs`). Rejects when the shell does not carry the plugin.
 */
export async function cordovaPlugin<T>(name: CordovaPluginName, read: () => T | undefined, limitMs = 10_000): Promise<T> {
  const loaded = read();
  if (loaded !== undefined) return loaded;
  await whenDeviceReady(limitMs);
  const late = read();
  if (late === undefined) throw new Error(`${name} is not in this shell`);
  return late;
}
