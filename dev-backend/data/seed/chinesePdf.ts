import type { StoredObject } from '../types';

// A one-page PDF of Chinese lines without an embedded font: the text is written in a CID font under
// Identity-H with its own ToUnicode map, named "SimHei", so a viewer draws it in the phone's own
// Chinese font (pdf.js takes a system font for a font that is not embedded) and can read it back.

const hex4 = (n: number): string => n.toString(16).toUpperCase().padStart(4, '0');

/** Every character of the lines, numbered from 1 in the order met: its CID. */
function characterIds(lines: readonly string[]): Map<string, number> {
  const ids = new Map<string, number>();
  for (const line of lines) for (const char of line) if (!ids.has(char)) ids.set(char, ids.size + 1);
  return ids;
}

/** The UTF-16 code units of a character as the hex a ToUnicode map writes. */
function utf16Hex(char: string): string {
  let out = '';
  for (let at = 0; at < char.length; at++) out += hex4(char.charCodeAt(at));
  return out;
}

function toUnicodeMap(ids: Map<string, number>): string {
  const entries = [...ids].map(([char, id]) => `<${hex4(id)}> <${utf16Hex(char)}>`);
  const blocks: string[] = [];
  // A bfchar block holds at most 100 entries.
  for (let at = 0; at < entries.length; at += 100) {
    const block = entries.slice(at, at + 100);
    blocks.push(`${block.length} beginbfchar\n${block.join('\n')}\nendbfchar`);
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange\n<0000> <FFFF>\nendcodespacerange',
    ...blocks,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}

/** Writes the lines, the first as a heading, from the top of an A4 page. */
export function chinesePdf(lines: readonly string[]): StoredObject {
  const ids = characterIds(lines);
  const text = lines
    .map((line, i) => {
      const codes = [...line].map((char) => hex4(ids.get(char) ?? 0)).join('');
      return `BT /F1 ${i === 0 ? 22 : 14} Tf 56 ${760 - i * 32} Td <${codes}> Tj ET`;
    })
    .join('\n');
  const cmap = toUnicodeMap(ids);
  // Latin letters, digits and blanks take half the width of a Chinese character.
  const halfWidths = [...ids]
    .filter(([char]) => char.charCodeAt(0) < 0x80)
    .map(([, id]) => `${id} [500]`)
    .join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type0 /BaseFont /SimHei /Encoding /Identity-H /DescendantFonts [6 0 R] /ToUnicode 8 0 R >>',
    `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /SimHei /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor 7 0 R /DW 1000 /W [${halfWidths}] /CIDToGIDMap /Identity >>`,
    '<< /Type /FontDescriptor /FontName /SimHei /Flags 4 /FontBBox [0 -120 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 700 /StemV 80 >>',
    `<< /Length ${Buffer.byteLength(cmap, 'latin1')} >>\nstream\n${cmap}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { body: Buffer.from(out, 'latin1'), contentType: 'application/pdf' };
}
