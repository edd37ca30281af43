import { Directory, Filesystem } from '@capacitor/filesystem';
import { blobToBase64 } from './blobData';

/** Slices small enough that a 30 MiB video never crosses the bridge as one string. */
export const SLICE_BYTES = 3 * 1024 * 1024;

/** Writes the bytes to the cache directory slice by slice (base64 over the bridge) and gives the file's address. */
export async function writeInSlices(path: string, body: Blob, sliceBytes: number = SLICE_BYTES): Promise<string> {
  const { uri } = await Filesystem.writeFile({
    path,
    data: await blobToBase64(body.slice(0, sliceBytes)),
    directory: Directory.Cache,
    recursive: true,
  });
  for (let start = sliceBytes; start < body.size; start += sliceBytes) {
    await Filesystem.appendFile({
      path,
      data: await blobToBase64(body.slice(start, start + sliceBytes)),
      directory: Directory.Cache,
    });
  }
  return uri;
}
