import { platform } from '../../BasePlatform/platform';
import { getBytes } from '../../BasePlatform/plainHttp';

/** The manual's file name: the address after its last "/" (the whole address when it has none). */
export function manualFileName(url: string): string {
  const slash = url.lastIndexOf('/');
  return slash < 0 ? url : url.slice(slash + 1);
}

const PDF_MAGIC = '%PDF';

/** The blob's bytes; through a reader where a blob cannot give them itself (older web views). */
export function blobBytes(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

async function startsWithPdfMagic(bytes: Blob): Promise<boolean> {
  const head = new Uint8Array(await blobBytes(bytes.slice(0, PDF_MAGIC.length)));
  return String.fromCharCode(...head) === PDF_MAGIC;
}

export type ManualResult =
  /** Downloaded now and kept in the documents folder. */
  | { kind: 'fresh'; name: string; bytes: Blob }
  /** The download failed; an earlier copy of the same name is shown instead. */
  | { kind: 'earlier'; name: string; bytes: Blob }
  | { kind: 'failed'; name: string };

export interface ManualDeps {
  get(url: string): Promise<Blob>;
  write(name: string, bytes: Blob): Promise<void>;
  read(name: string): Promise<Blob | null>;
}

const defaultDeps: ManualDeps = {
  get: (url) => getBytes(url),
  write: (name, bytes) => platform.documents.write(name, bytes),
  read: (name) => platform.documents.read(name),
};

/**
 * Downloads the manual into the documents folder. Only a 2xx answer whose body starts with "%PDF" is
 * kept: an error page never replaces an earlier good copy, and a failure is reported, not waited on.
 */
export async function downloadManual(url: string, deps: ManualDeps = defaultDeps): Promise<ManualResult> {
  const name = manualFileName(url);
  try {
    const bytes = await deps.get(url);
    if (!(await startsWithPdfMagic(bytes))) throw new Error('not a PDF');
    await deps.write(name, bytes);
    return { kind: 'fresh', name, bytes };
  } catch {
    const earlier = await deps.read(name).catch(() => null);
    return earlier ? { kind: 'earlier', name, bytes: earlier } : { kind: 'failed', name };
  }
}
