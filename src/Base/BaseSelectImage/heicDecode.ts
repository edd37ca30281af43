// The slice of libheif's JavaScript build that the conversion uses.

export interface HeifImageData {
  data: Uint8ClampedArray<ArrayBuffer>;
  width: number;
  height: number;
}

export interface HeifImage {
  is_primary(): boolean;
  /** Width and height with the photo's rotation and mirroring applied. */
  get_width(): number;
  get_height(): number;
  /** Fills `target` with RGBA pixels, rotation and mirroring applied; hands null on failure. */
  display(target: HeifImageData, done: (filled: HeifImageData | null) => void): void;
  free(): void;
}

export interface HeifDecoder {
  decode(bytes: Uint8Array): HeifImage[];
  /** The native context of the last decode; 0 before the first. */
  decoder: number | null;
}

export interface Libheif {
  HeifDecoder: new () => HeifDecoder;
  heif_context_free(context: number): void;
}

/** The primary picture of a HEIC file as upright RGBA pixels. */
export async function decodePrimaryImage(libheif: Libheif, bytes: Uint8Array): Promise<HeifImageData> {
  const decoder = new libheif.HeifDecoder();
  const images = decoder.decode(bytes);
  try {
    const image = images.find((candidate) => candidate.is_primary()) ?? images[0];
    if (!image) throw new Error('no picture in the HEIC file');
    const width = image.get_width();
    const height = image.get_height();
    const target: HeifImageData = { data: new Uint8ClampedArray(width * height * 4), width, height };
    const filled = await new Promise<HeifImageData | null>((resolve) => image.display(target, resolve));
    if (!filled) throw new Error('the HEIC picture could not be decoded');
    return filled;
  } finally {
    for (const image of images) image.free();
    // The context holds the whole file in the module's memory until it is freed.
    if (decoder.decoder) libheif.heif_context_free(decoder.decoder);
    decoder.decoder = null;
  }
}
