// Small real PNG pictures (8-bit RGB, no interlace), drawn by a function of the pixel.
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Uint8Array): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(8 + data.length + 4);
  out.writeUInt32BE(data.length, 0);
  typed.copy(out, 4);
  out.writeUInt32BE(crc32(typed), 8 + data.length);
  return out;
}

export type Rgb = readonly [number, number, number];

export function makePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3);
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** A round badge of one colour on white: a patient's or doctor's picture. */
export function avatarPng(colour: Rgb, size = 64): Uint8Array {
  const middle = (size - 1) / 2;
  return makePng(size, size, (x, y) =>
    (x - middle) ** 2 + (y - middle) ** 2 <= (size / 2.2) ** 2 ? colour : [255, 255, 255],
  );
}

/** A document-like picture: a tinted sheet with ruled lines, as a scan of a lab result. */
export function documentPng(tint: Rgb, width = 120, height = 160): Uint8Array {
  return makePng(width, height, (x, y) => {
    if (x < 6 || x >= width - 6 || y < 6 || y >= height - 6) return tint;
    if (y > 20 && y % 12 === 0 && x > 14 && x < width - 14) return [90, 90, 90];
    return [250, 250, 246];
  });
}
