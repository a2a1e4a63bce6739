/*
 * Checks the estimated widths used without a canvas.
 */
import { TextMeasure } from './TextMeasure';

describe('TextMeasure (phones)', () => {
  it('gives full-width characters one em each and narrow ones less', () => {
    expect(TextMeasure.width('全部区域', 14)).toBe(56);
    expect(TextMeasure.width('', 14)).toBe(0);
    // "WiFi" is 0.58 + 0.3 + 0.58 + 0.3 = 1.76 em, or 24.64 against 56.
    expect(TextMeasure.width('WiFi', 14)).toBeLessThan(TextMeasure.width('包间', 14) * 2);
    expect(TextMeasure.width('包间', 14, '500')).toBeGreaterThan(TextMeasure.width('包间', 14));
  });
});
