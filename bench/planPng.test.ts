/*
 * Takes the generated floor plans apart without an image library: a helper splits the file into
 * chunks, and zlib inflates the pixel data so that single pixels can be read by offset. The
 * checksum function that verifies the chunks is itself pinned to a known value, so a mistake
 * shared by writer and check would still show.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, floorPlanPng } from './planPng';

interface Chunk {
  type: string;
  data: Buffer;
  crc: number;
}

function chunksOf(file: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    chunks.push({ type, data: file.subarray(at + 8, at + 8 + length), crc: file.readUInt32BE(at + 8 + length) });
    // Length, type and checksum take 4 bytes each, hence 12; the length field counts the data
    // alone.
    at += 12 + length;
  }
  return chunks;
}

describe('floorPlanPng', () => {
  it('writes a PNG of the asked size whose chunks carry their checksums', () => {
    const file = floorPlanPng(400, 300, 0);
    expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const chunks = chunksOf(file);
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const chunk of chunks) expect(chunk.crc).toBe(crc32(Buffer.concat([Buffer.from(chunk.type, 'latin1'), chunk.data])));
    const header = chunks[0].data;
    // Bit depth 8 and colour type 2 mean RGB without alpha, 3 bytes a pixel.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([400, 300, 8, 2]);
    const pixels = inflateSync(chunks[1].data);
    expect(pixels.length).toBe(300 * (1 + 400 * 3));
    // Every row unfiltered; a room's inside white, its wall and the floor's block grey.
    for (let y = 0; y < 300; y++) expect(pixels[y * 1201]).toBe(0);
    // A row is one filter byte plus 400 x 3, so pixel (45, 45) starts at 45 x 1201 + 1 + 135 =
    // 54181.
    const pixel = (x: number, y: number) => Array.from(pixels.subarray(y * 1201 + 1 + x * 3, y * 1201 + 4 + x * 3));
    expect(pixel(210, 210)).toEqual([255, 255, 255]);
    expect(pixel(130, 130)).toEqual([211, 220, 230]);
    expect(pixel(45, 45)).toEqual([94, 109, 130]);
  });

  it('draws each floor differently', () => {
    const floors = [0, 1, 5].map((floor) => floorPlanPng(400, 300, floor).toString('base64'));
    // Base64 strings compare by value in a Set; buffers would count as three even with equal
    // bytes.
    expect(new Set(floors).size).toBe(3);
  });

  it('computes the standard CRC-32', () => {
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });
});
