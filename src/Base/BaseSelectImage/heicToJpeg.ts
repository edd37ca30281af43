/** Photos converted before upload: the path holds "HEIC" or "heic" (no other mix of cases). */
export function isHeicPath(path: string): boolean {
  return path.includes('HEIC') || path.includes('heic');
}

/** The name of the JPEG copy: the last extension replaced by ".jpg". */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  const slash = name.lastIndexOf('/');
  return `${dot > slash + 1 ? name.slice(0, dot) : name}.jpg`;
}

/** Quality of the JPEG copy, the same as a camera photo's. */
const JPEG_QUALITY = 0.85;

/** A JPEG copy of a HEIC photo. The converter is large, so it loads on the first conversion. */
export async function convertHeicToJpeg(file: File): Promise<File> {
  const { default: heic2any } = await import('heic2any');
  const converted = await heic2any({ blob: file, toType: 'image/jpeg', quality: JPEG_QUALITY });
  const blob = Array.isArray(converted) ? converted[0] : converted;
  return new File([blob], jpegName(file.name), { type: 'image/jpeg', lastModified: Date.now() });
}
