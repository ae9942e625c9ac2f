// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { makePng } from './png';

/**
 * Starts at 8 to skip the PNG signature, and trusts each length field to find the next chunk.
 */
function chunks(png: Buffer): { type: string; data: Buffer; crc: number }[] {
  const found = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    found.push({ type, data: png.subarray(at + 8, at + 8 + length), crc: png.readUInt32BE(at + 8 + length) });
    // A chunk takes 12 bytes besides its data: length, type and checksum, four each. The 13-byte
    // IHDR thus puts the next chunk at 33.
    at += 12 + length;
  }
  return found;
}

describe('makePng', () => {
  it('writes a PNG whose chunks check out and whose rows hold the pixels', () => {
    const png = Buffer.from(makePng(3, 2, (x, y) => [x * 100, y * 200, 7]));
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const list = chunks(png);
    expect(list.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    // The checksum covers type and data, but not the length.
    for (const c of list) expect(c.crc).toBe(crc32(Buffer.concat([Buffer.from(c.type), c.data])));
    expect([...list[0].data]).toEqual([0, 0, 0, 3, 0, 0, 0, 2, 8, 2, 0, 0, 0]);
    // Each row is a filter byte of 0 and three RGB pixels, so two rows make 20 bytes.
    expect([...inflateSync(list[1].data)]).toEqual([
      0, 0, 0, 7, 100, 0, 7, 200, 0, 7, 0, 0, 200, 7, 100, 200, 7, 200, 200, 7,
    ]);
  });
});
