// @vitest-environment node
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { chinesePdf } from './chinesePdf';
import { manualKey, seedObjects } from './pictures';

/** The page's text as a reader takes it out, one entry per line. */
async function pageText(body: Buffer): Promise<string[]> {
  // pdf.js wants a plain Uint8Array, not a Node Buffer, so the bytes are copied into one.
  const document = await getDocument({ data: new Uint8Array(body), useSystemFonts: false }).promise;
  const page = await document.getPage(1);
  const content = await page.getTextContent();
  // Starts with one empty line, so the first item has an entry to append to.
  const lines: string[] = [''];
  for (const item of content.items) {
    if (!('str' in item)) continue;
    lines[lines.length - 1] += item.str;
    if (item.hasEOL) lines.push('');
  }
  // Empty entries go, among them the one opened after a final end-of-line item.
  return lines.filter((line) => line !== '');
}

describe('the Chinese manual', () => {
  it('reads back line by line, Chinese characters, digits and punctuation alike', async () => {
    // Mixes ASCII digits, a full stop and a blank with full-width characters, so both glyph widths
    // in the font's table are used.
    const lines = ['安装手册', '1. 开工前核对货品与运单。', '2. 安装前后各拍一张门头照片（含全景）。'];
    expect(await pageText(chinesePdf(lines).body)).toEqual(lines);
  });

  it('is the demo manual the bucket serves', async () => {
    const manual = seedObjects().get(manualKey);
    expect(manual?.contentType).toBe('application/pdf');
    expect(manual?.body.subarray(0, 4).toString('latin1')).toBe('%PDF');
    const text = await pageText(manual?.body ?? Buffer.alloc(0));
    expect(text[0]).toBe('安装手册');
    // The lines are joined without a separator, so a run of four Latin letters split over two
    // lines fails too.
    expect(text.join('')).not.toMatch(/[A-Za-z]{4,}/);
  });
});
