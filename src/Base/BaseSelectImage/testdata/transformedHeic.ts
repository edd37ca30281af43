// Turns or mirrors a test photo the way a phone does: `irot` and `imir` properties on the primary
// picture, the pixels left as they are. Written for the layouts of the test photos: ipma version 0
// with one-byte property indices, iloc version 1 with 4-byte offsets and lengths.

interface Box {
  type: string;
  start: number;
  size: number;
}

function boxesIn(bytes: Uint8Array, start: number, end: number): Box[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const found: Box[] = [];
  for (let at = start; at < end; ) {
    const size = view.getUint32(at);
    found.push({ type: String.fromCharCode(...bytes.subarray(at + 4, at + 8)), start: at, size });
    at += size;
  }
  return found;
}

function only(boxes: Box[], type: string): Box {
  const box = boxes.find((candidate) => candidate.type === type);
  if (!box) throw new Error(`no ${type} box`);
  return box;
}

const fourcc = (type: string) => [...type].map((c) => c.charCodeAt(0));

/** Turned anticlockwise by `quarterTurns` times 90 degrees. */
export function irot(quarterTurns: 1 | 2 | 3): Uint8Array {
  return Uint8Array.of(0, 0, 0, 9, ...fourcc('irot'), quarterTurns);
}

/** Mirrored, by the imir box's axis: libheif flips top and bottom for 0, left and right for 1. */
export function imir(axis: 0 | 1): Uint8Array {
  return Uint8Array.of(0, 0, 0, 9, ...fourcc('imir'), axis);
}

/** The photo with the transformations added to its primary picture, applied in the order given. */
export function withTransformations(heic: Uint8Array, transformations: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const top = boxesIn(heic, 0, heic.length);
  const meta = only(top, 'meta');
  const inMeta = boxesIn(heic, meta.start + 12, meta.start + meta.size);
  const iprp = only(inMeta, 'iprp');
  const inIprp = boxesIn(heic, iprp.start + 8, iprp.start + iprp.size);
  const ipco = only(inIprp, 'ipco');
  const ipma = only(inIprp, 'ipma');
  const iloc = only(inMeta, 'iloc');
  const primary = new DataView(heic.buffer, heic.byteOffset).getUint16(only(inMeta, 'pitm').start + 12);
  const firstNew = boxesIn(heic, ipco.start + 8, ipco.start + ipco.size).length + 1;
  const properties = transformations.flatMap((box) => [...box]);

  // ipma version 0: per item an id (2 bytes), a count (1) and one byte per property.
  const out: number[] = [];
  const copy = (from: number, to: number) => out.push(...heic.subarray(from, to));
  copy(0, ipco.start + ipco.size);
  out.push(...properties);
  copy(ipma.start, ipma.start + 16);
  let at = ipma.start + 16;
  const entries = new DataView(heic.buffer, heic.byteOffset).getUint32(ipma.start + 12);
  for (let entry = 0; entry < entries; entry++) {
    const item = (heic[at] << 8) | heic[at + 1];
    const count = heic[at + 2];
    const added = item === primary ? transformations.length : 0;
    out.push(heic[at], heic[at + 1], count + added, ...heic.subarray(at + 3, at + 3 + count));
    for (let index = 0; index < added; index++) out.push(0x80 | (firstNew + index));
    at += 3 + count;
  }
  copy(at, heic.length);
  const grown = new Uint8Array(out);
  const view = new DataView(grown.buffer);
  const added = properties.length + transformations.length;
  view.setUint32(meta.start, meta.size + added);
  view.setUint32(iprp.start, iprp.size + added);
  view.setUint32(ipco.start, ipco.size + properties.length);
  // The ipma box itself sits after the new properties.
  view.setUint32(ipma.start + properties.length, ipma.size + transformations.length);
  // Items stored in the file after the meta box move along with it.
  const baseOffsetSize = view.getUint8(iloc.start + 13) >> 4;
  let entry = iloc.start + 16;
  const items = view.getUint16(iloc.start + 14);
  for (let index = 0; index < items; index++) {
    const inFile = (view.getUint16(entry + 2) & 0xf) === 0;
    const extentsAt = entry + 6 + baseOffsetSize;
    const extents = view.getUint16(extentsAt);
    if (inFile && baseOffsetSize === 4) view.setUint32(entry + 6, view.getUint32(entry + 6) + added);
    if (inFile && baseOffsetSize === 0)
      for (let extent = 0; extent < extents; extent++) view.setUint32(extentsAt + 2 + extent * 8, view.getUint32(extentsAt + 2 + extent * 8) + added);
    entry = extentsAt + 2 + extents * 8;
  }
  return grown;
}

export function rotatedAnticlockwise(heic: Uint8Array): Uint8Array<ArrayBuffer> {
  return withTransformations(heic, [irot(1)]);
}
