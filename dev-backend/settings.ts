import { readFileSync } from 'node:fs';
import path from 'node:path';

// The bucket's access id and secret are settings shared with the app's build: taken from the
// environment, else from the repository's development environment file.

export const repoRoot = path.resolve(import.meta.dirname, '..');

export interface DevSettings {
  ossAccessId: string;
  ossSecret: string;
  /** The app's current version, which the version check reports, so no update is offered. */
  appVersion: string;
}

/** Reads KEY=VALUE lines; blank lines and lines starting with "#" are skipped, quotes are taken off. */
export function parseEnvText(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.at(-1) === value[0]) {
      value = value.slice(1, -1);
    }
    values[key] = value;
  }
  return values;
}

function readOptional(file: string): string {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}

function firstSet(...values: (string | undefined)[]): string {
  return values.find((value) => value !== undefined && value !== '') ?? '';
}

export interface SettingOverrides {
  ossAccessId?: string;
  ossSecret?: string;
}

export function resolveSettings(
  overrides: SettingOverrides,
  env: NodeJS.ProcessEnv = process.env,
): DevSettings {
  const file = parseEnvText(readOptional(path.join(repoRoot, '.env.development')));
  const ossAccessId = firstSet(overrides.ossAccessId, env.VITE_OSS_ACCESS_ID, file.VITE_OSS_ACCESS_ID);
  const ossSecret = firstSet(
    overrides.ossSecret,
    env.VITE_OSS_ACCESS_KEY_SECRET,
    file.VITE_OSS_ACCESS_KEY_SECRET,
  );
  if (ossAccessId === '' || ossSecret === '') {
    throw new Error(
      'the bucket access id and secret are not set (VITE_OSS_ACCESS_ID, VITE_OSS_ACCESS_KEY_SECRET)',
    );
  }
  let appVersion = '1.0.0';
  try {
    const manifest = JSON.parse(readOptional(path.join(repoRoot, 'package.json'))) as { version?: unknown };
    if (typeof manifest.version === 'string') appVersion = manifest.version;
  } catch {
    // keep the default
  }
  return { ossAccessId, ossSecret, appVersion };
}
