import { crc32, deflateSync } from 'node:zlib';

/**
 * A borrower's portrait as a PNG drawn in code: head and shoulders on a coloured ground, as the
 * SVG portrait draws them. The back end serves photos, which a browser decodes off the page's
 * thread; an SVG picture is a document of its own, parsed and painted on it. A list measured
 * with these pictures meets what it meets with the back end's.
 */
export function borrowerPhotoPng(hue: number, size = 240): Buffer {
  const ground = hslToRgb(hue, 0.55, 0.82);
  const figure = hslToRgb(hue, 0.35, 0.38);
  const scale = size / 240;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      // In the drawing's own 240 x 240 units, at the pixel's centre.
      const u = (x + 0.5) / scale;
      const v = (y + 0.5) / scale;
      const head = (u - 120) ** 2 + (v - 92) ** 2 <= 44 ** 2;
      const shoulders = v >= 148 && ((u - 120) / 88) ** 2 + ((v - 240) / 92) ** 2 <= 1;
      const [r, g, b] = head || shoulders ? figure : ground;
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits a channel, colour type 2 (RGB), deflate, no filter, no interlace.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}
