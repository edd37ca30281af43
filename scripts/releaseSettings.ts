import type { Plugin } from 'vite';

/** Without these a release app has no backend and no bucket to talk to. */
export const REQUIRED_RELEASE_SETTINGS = [
  'VITE_BASE_URL',
  'VITE_OSS_FILE_HOST',
  'VITE_OSS_IMAGE_HEADER',
  'VITE_OSS_ACCESS_ID',
  'VITE_OSS_ACCESS_KEY_SECRET',
] as const;

/** The required settings that are missing or blank in a build's environment, in the order above. */
export function missingReleaseSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  return REQUIRED_RELEASE_SETTINGS.filter((name) => (env[name] ?? '').trim() === '');
}

export function missingSettingsMessage(missing: readonly string[]): string {
  return (
    `A release build needs ${missing.join(', ')}. ` +
    'Set them in the environment or in .env.production.local (see .env.example).'
  );
}

/** Stops a release (production) build that lacks a required setting; other builds and the dev server are left alone. */
export function requireReleaseSettings(): Plugin {
  return {
    name: 'require-release-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const missing = missingReleaseSettings(config.env);
      if (missing.length > 0) throw new Error(missingSettingsMessage(missing));
    },
  };
}
