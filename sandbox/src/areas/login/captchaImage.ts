/*
 * Draws a string of digits into PNG bytes by layering onto one canvas: light ground first, then
 * specks, then digits, then curves, so the specks lie under the digits and the curves cross over
 * them. Every random value comes from the one passed-in function, so a repeatable function repeats
 * the picture, and adding or moving a draw shifts the values used after it.
 */
import { Canvas, DIGITS, type Point, type Rgb, type Stroke } from '../../server/png';

export type Random = () => number;

const between = (random: Random, low: number, high: number) => low + (high - low) * random();

/**
 * A PNG of the digits, dark strokes on a light ground, each digit turned and shifted a little, with
 * thin curves and specks over it that a person reads past and a plain template match does not.
 */
export function renderCaptcha(
  code: string,
  width: number,
  height: number,
  random: Random = Math.random,
): Buffer {
  const canvas = new Canvas(width, height, [
    Math.round(between(random, 232, 246)),
    Math.round(between(random, 236, 248)),
    Math.round(between(random, 240, 252)),
  ]);
  const mid = (): Rgb => [
    Math.round(between(random, 90, 200)),
    Math.round(between(random, 90, 200)),
    Math.round(between(random, 90, 200)),
  ];

  // The speck count grows with the area: 255 by 58 pixels give 14790 / 25 = 591.6, so 592 specks.
  for (let i = 0; i < (width * height) / 25; i += 1) {
    canvas.blend(
      Math.floor(random() * width),
      Math.floor(random() * height),
      mid(),
      between(random, 0.3, 0.7),
    );
  }

  // One cell more than there are digits leaves a margin at both ends: four digits on 255 pixels
  // have centres near 51, 102, 153 and 204.
  const cell = width / (code.length + 1);
  const glyphHeight = height * 0.62;
  const glyphWidth = Math.min(glyphHeight * 0.62, cell * 0.8);
  const strokeWidth = Math.max(2, height * 0.075);
  [...code].forEach((digit, index) => {
    const shape = DIGITS[digit];
    // A character without a shape is left out, but its cell stays empty.
    if (!shape) return;
    const angle = between(random, -0.28, 0.28);
    const scale = between(random, 0.9, 1.08);
    const cx = cell * (index + 1) + between(random, -cell * 0.12, cell * 0.12);
    const cy = height / 2 + between(random, -height * 0.08, height * 0.08);
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    const placed = shape.map((stroke) =>
      stroke.map(([u, v]): Point => {
        // Subtracting 0.5 puts the origin at the glyph's middle, so it turns in place.
        const x = (u - 0.5) * glyphWidth * scale;
        const y = (v - 0.5) * glyphHeight * scale;
        return [cx + x * cos - y * sin, cy + x * sin + y * cos];
      }),
    );
    const colour: Rgb = [
      Math.round(between(random, 20, 110)),
      Math.round(between(random, 20, 90)),
      Math.round(between(random, 60, 140)),
    ];
    canvas.strokes(placed, strokeWidth, colour);
  });

  for (let i = 0; i < 3; i += 1) {
    const amplitude = between(random, height * 0.1, height * 0.3);
    const phase = between(random, 0, Math.PI * 2);
    const period = between(random, width * 0.5, width * 1.4);
    const base = between(random, height * 0.25, height * 0.75);
    const curve: Stroke = [];
    for (let x = 0; x <= width; x += 4) {
      curve.push([x, base + amplitude * Math.sin((x / period) * Math.PI * 2 + phase)]);
    }
    canvas.strokes([curve], between(random, 1, 1.6), mid(), 0.75);
  }
  return canvas.toPng();
}
