/** The blob as a "data:" address, the form in which plugins take bytes across the bridge. */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The blob's bytes in base64, without the "data:" prefix. */
export async function blobToBase64(blob: Blob): Promise<string> {
  const address = await blobToDataUrl(blob);
  return address.slice(address.indexOf(',') + 1);
}
