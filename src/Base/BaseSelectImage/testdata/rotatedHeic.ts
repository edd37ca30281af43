// Turns the test photo by 90 degrees anticlockwise the way a phone does: an `irot` property on the
// primary picture, the pixels left as they are. The photo's layout is the one heif-enc writes: a grid
// item in `idat` whose single tile's bytes sit in `mdat` after the `meta` box.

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

export function rotatedAnticlockwise(heic: Uint8Array): Uint8Array<ArrayBuffer> {
  const top = boxesIn(heic, 0, heic.length);
  const meta = only(top, 'meta');
  const inMeta = boxesIn(heic, meta.start + 12, meta.start + meta.size);
  const iprp = only(inMeta, 'iprp');
  const inIprp = boxesIn(heic, iprp.start + 8, iprp.start + iprp.size);
  const ipco = only(inIprp, 'ipco');
  const ipma = only(inIprp, 'ipma');
  const iloc = only(inMeta, 'iloc');
  const primary = new DataView(heic.buffer, heic.byteOffset).getUint16(only(inMeta, 'pitm').start + 12);
  const property = boxesIn(heic, ipco.start + 8, ipco.start + ipco.size).length + 1;
  const irot = Uint8Array.of(0, 0, 0, 9, ...[...'irot'].map((c) => c.charCodeAt(0)), 1);

  // ipma version 0: per item an id (2 bytes), a count (1) and one byte per property.
  const out: number[] = [];
  const copy = (from: number, to: number) => out.push(...heic.subarray(from, to));
  copy(0, ipco.start + ipco.size);
  out.push(...irot);
  copy(ipma.start, ipma.start + 16);
  let at = ipma.start + 16;
  const entries = new DataView(heic.buffer, heic.byteOffset).getUint32(ipma.start + 12);
  for (let entry = 0; entry < entries; entry++) {
    const item = (heic[at] << 8) | heic[at + 1];
    const count = heic[at + 2];
    out.push(heic[at], heic[at + 1], count + (item === primary ? 1 : 0), ...heic.subarray(at + 3, at + 3 + count));
    if (item === primary) out.push(0x80 | property);
    at += 3 + count;
  }
  copy(at, heic.length);
  const grown = new Uint8Array(out);
  const view = new DataView(grown.buffer);
  const added = 10;
  view.setUint32(meta.start, meta.size + added);
  view.setUint32(iprp.start, iprp.size + added);
  view.setUint32(ipco.start, ipco.size + irot.length);
  // The ipma box itself sits after the new property.
  view.setUint32(ipma.start + irot.length, ipma.size + 1);
  // iloc version 1, 4-byte offsets, lengths and base offsets: items stored in the file move along.
  let entry = iloc.start + 16;
  const items = view.getUint16(iloc.start + 14);
  for (let index = 0; index < items; index++) {
    const method = view.getUint16(entry + 2) & 0xf;
    if (method === 0) view.setUint32(entry + 6, view.getUint32(entry + 6) + added);
    const extents = view.getUint16(entry + 10);
    entry += 12 + extents * 8;
  }
  return grown;
}
