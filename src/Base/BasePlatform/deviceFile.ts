import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type { DeviceFile } from './mediaPlatformTypes';

// A file on the phone that the photo and video service passes on by address. Reading it goes through
// the web view's own file server (Capacitor.convertFileSrc), which streams the bytes without a
// bridge call; removing it is one small call.

export interface DeviceFileFacts {
  path: string;
  name: string;
  type: string;
  size: number;
  /** The app made this file (or had a plugin make it) and removes it once it is used. */
  temporary: boolean;
  /** The file sits alone in a folder its plugin made for it, which goes with it. */
  ownFolder?: boolean;
}

/** A file address for a plain path (iOS's recorder gives "/private/var/..."). */
export function fileUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  return `file://${path.startsWith('/') ? '' : '/'}${encodeURI(path)}`;
}

async function quietly(remove: () => Promise<void>): Promise<void> {
  try {
    await remove();
  } catch {
    // Left for the system's own cache clearing.
  }
}

export function createDeviceFile(
  facts: DeviceFileFacts,
  fetcher: typeof fetch = (input, init) => fetch(input, init),
): DeviceFile {
  const path = fileUrl(facts.path);
  let discarded = false;
  return {
    name: facts.name,
    type: facts.type,
    size: facts.size,
    path,
    async read() {
      const response = await fetcher(Capacitor.convertFileSrc(path));
      if (!response.ok) throw new Error(`the file could not be read (${response.status})`);
      return new File([await response.arrayBuffer()], facts.name, { type: facts.type });
    },
    async discard() {
      if (!facts.temporary || discarded) return;
      discarded = true;
      // A file already gone is what was wanted; any other failure leaves it to the system's cache clearing.
      await quietly(() => Filesystem.deleteFile({ path }));
      if (facts.ownFolder) await quietly(() => Filesystem.rmdir({ path: path.slice(0, path.lastIndexOf('/')) }));
    },
  };
}
