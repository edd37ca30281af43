/**
 * The file as an upload's body part, once it is known to be readable: a picked file that has gone
 * away fails here, before any request, instead of halfway through the upload. One byte is enough to
 * tell; reading the whole photo would only hold the upload back.
 */
export async function readableFile(file: File): Promise<Blob> {
  await file.slice(0, 1).arrayBuffer();
  return file;
}
