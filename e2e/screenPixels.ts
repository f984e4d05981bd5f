import { inflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';

/** A screenshot's pixels, read back as the screen shows them. */
export interface ScreenPixels {
  readonly width: number;
  readonly height: number;
  /** The colour at a CSS pixel as `rgb(r, g, b)`, the form computed styles use. */
  at(x: number, y: number): string;
}

/**
 * Decodes a PNG as Chromium writes screenshots: 8 bits per channel, RGB or RGBA, not interlaced.
 * Anything else is refused rather than misread.
 */
export function decodePng(png: Buffer): ScreenPixels {
  if (png.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6))
        throw new Error(`unsupported PNG (depth ${String(depth)}, colour type ${String(colourType)})`);
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      break;
    }
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? (pixels[y * stride + x - channels] ?? 0) : 0;
      const up = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = x >= channels && y > 0 ? (pixels[(y - 1) * stride + x - channels] ?? 0) : 0;
      let predictor: number;
      switch (filter) {
        case 0:
          predictor = 0;
          break;
        case 1:
          predictor = left;
          break;
        case 2:
          predictor = up;
          break;
        case 3:
          predictor = (left + up) >> 1;
          break;
        case 4: {
          const p = left + up - upLeft;
          const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
          predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
          break;
        }
        default:
          throw new Error(`bad PNG filter ${String(filter)}`);
      }
      pixels[y * stride + x] = ((line[x] ?? 0) + predictor) & 0xff;
    }
  }
  return {
    width,
    height,
    at(x, y) {
      const start = Math.floor(y) * stride + Math.floor(x) * channels;
      return `rgb(${String(pixels[start])}, ${String(pixels[start + 1])}, ${String(pixels[start + 2])})`;
    },
  };
}

/** What the page shows now, pixel by pixel (at a device scale factor of 1). */
export async function screenPixels(page: Page): Promise<ScreenPixels> {
  return decodePng(await page.screenshot({ animations: 'disabled' }));
}
