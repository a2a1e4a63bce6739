// A small raster canvas written out as PNG: anti-aliased strokes and filled boxes over an RGB
// ground, for the pictures the sandbox draws itself (the captcha, the invitation card).
import { deflateSync } from 'node:zlib';

/** A point: x to the right, y downwards. */
export type Point = [number, number];
export type Stroke = Point[];

const arc = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fromDeg: number,
  toDeg: number,
): Stroke => {
  const steps = Math.max(4, Math.ceil(Math.abs(toDeg - fromDeg) / 15));
  const points: Stroke = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
};

// Angles run clockwise from 3 o'clock because y points down.
/** Stroke glyphs of the digits and a few signs, each in its unit box (0..1 both ways). */
export const DIGITS: Record<string, Stroke[]> = {
  '0': [arc(0.5, 0.5, 0.42, 0.5, 0, 360)],
  '1': [
    [
      [0.22, 0.22],
      [0.56, 0],
      [0.56, 1],
    ],
    [
      [0.25, 1],
      [0.85, 1],
    ],
  ],
  '2': [[...arc(0.5, 0.28, 0.4, 0.28, 190, 370), [0.05, 1], [0.95, 1]]],
  '3': [arc(0.48, 0.25, 0.36, 0.25, 200, 450), arc(0.48, 0.73, 0.42, 0.27, 270, 520)],
  '4': [
    [
      [0.72, 1],
      [0.72, 0],
      [0.02, 0.7],
      [0.98, 0.7],
    ],
  ],
  '5': [[[0.88, 0], [0.2, 0], [0.12, 0.45], ...arc(0.48, 0.68, 0.42, 0.32, 235, 495)]],
  '6': [[...arc(0.55, 0.5, 0.42, 0.5, 290, 180)], arc(0.5, 0.7, 0.38, 0.3, 0, 360)],
  '7': [
    [
      [0.05, 0],
      [0.95, 0],
      [0.38, 1],
    ],
  ],
  '8': [arc(0.5, 0.24, 0.32, 0.24, 0, 360), arc(0.5, 0.73, 0.4, 0.27, 0, 360)],
  '9': [arc(0.5, 0.3, 0.38, 0.3, 0, 360), arc(0.45, 0.5, 0.42, 0.5, 0, 110)],
  '-': [
    [
      [0.2, 0.55],
      [0.8, 0.55],
    ],
  ],
  ':': [
    [
      [0.5, 0.28],
      [0.5, 0.3],
    ],
    [
      [0.5, 0.82],
      [0.5, 0.84],
    ],
  ],
};

export type Rgb = [number, number, number];

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    for (let i = 0; i < width * height; i += 1) this.pixels.set(background, i * 3);
  }

  blend(x: number, y: number, colour: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const at = (y * this.width + x) * 3;
    const a = Math.min(1, alpha);
    for (let c = 0; c < 3; c += 1) {
      this.pixels[at + c] = Math.round(this.pixels[at + c] * (1 - a) + colour[c] * a);
    }
  }

  /** Anti-aliased polylines of one width: each pixel takes its best coverage over all segments. */
  strokes(lines: Stroke[], width: number, colour: Rgb, opacity = 1): void {
    const coverage = new Float32Array(this.width * this.height);
    const touched: number[] = [];
    const half = width / 2;
    const pad = half + 1;
    for (const line of lines) {
      for (let i = 1; i < line.length; i += 1) {
        const [a, b] = [line[i - 1], line[i]];
        const x0 = Math.max(0, Math.floor(Math.min(a[0], b[0]) - pad));
        const x1 = Math.min(this.width - 1, Math.ceil(Math.max(a[0], b[0]) + pad));
        const y0 = Math.max(0, Math.floor(Math.min(a[1], b[1]) - pad));
        const y1 = Math.min(this.height - 1, Math.ceil(Math.max(a[1], b[1]) + pad));
        for (let y = y0; y <= y1; y += 1) {
          for (let x = x0; x <= x1; x += 1) {
            const c = Math.min(1, half + 0.5 - distanceToSegment(x, y, a, b));
            const at = y * this.width + x;
            if (c > coverage[at]) {
              if (coverage[at] === 0) touched.push(at);
              coverage[at] = c;
            }
          }
        }
      }
    }
    for (const at of touched) {
      this.blend(at % this.width, Math.floor(at / this.width), colour, coverage[at] * opacity);
    }
  }

  /** A box filled with one colour, its corners cut round by `radius`. */
  fill(x0: number, y0: number, w: number, h: number, colour: Rgb, radius = 0, opacity = 1): void {
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y0 + h); y += 1) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x0 + w); x += 1) {
        const dx = Math.max(x0 + radius - x, x - (x0 + w - radius), 0);
        const dy = Math.max(y0 + radius - y, y - (y0 + h - radius), 0);
        const outside = radius > 0 ? Math.hypot(dx, dy) - radius : 0;
        if (outside < 1) this.blend(x, y, colour, opacity * Math.min(1, 1 - outside));
      }
    }
  }

  /** A text of the glyphs above, each `size` high, starting at the left edge `x`. */
  digits(text: string, x: number, top: number, size: number, colour: Rgb): void {
    const advance = size * 0.7;
    const strokes: Stroke[] = [];
    [...text].forEach((char, index) => {
      for (const stroke of DIGITS[char] ?? []) {
        strokes.push(
          stroke.map(([u, v]): Point => [x + index * advance + u * size * 0.55, top + v * size]),
        );
      }
    });
    this.strokes(strokes, Math.max(1.5, size * 0.09), colour);
  }

  /** The width `digits` takes for a text. */
  static digitsWidth(text: string, size: number): number {
    return text.length * size * 0.7 - size * 0.15;
  }

  toPng(): Buffer {
    const row = this.width * 3 + 1;
    const raw = Buffer.alloc(row * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * row] = 0; // filter: none
      raw.set(this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3), y * row + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function distanceToSegment(x: number, y: number, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const length = dx * dx + dy * dy;
  const t =
    length === 0 ? 0 : Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / length));
  return Math.hypot(x - (a[0] + t * dx), y - (a[1] + t * dy));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
