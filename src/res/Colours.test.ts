/*
 * Turns a colour name back into the value it spells, and tests that translation on opaque,
 * translucent and malformed names.
 */
import { Colours } from './Colours';

/** The value a name stands for under the naming rule in Colours.ts. */
function valueOfName(name: string): string {
  const match = /^color([0-9A-F]{6})(?:_(\d+))?$/.exec(name);
  if (match === null) return `not a colour name: ${name}`;
  const [, rgb, opacity] = match;
  if (opacity === undefined) return `#${rgb}`;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(rgb.slice(i, i + 2), 16));
  // The opacity digits are joined on as text, so leading zeros count: color000000_08 gives 0.08
  // and color000000_5 gives 0.5.
  return `rgba(${r}, ${g}, ${b}, 0.${opacity})`;
}

describe('Colours', () => {
  it('names every colour by its value', () => {
    for (const [name, value] of Object.entries(Colours)) expect(value).toBe(valueOfName(name));
  });

  it.each([
    ['color404040', '#404040'],
    ['color000000_54', 'rgba(0, 0, 0, 0.54)'],
    ['colorFFFFFF_949', 'rgba(255, 255, 255, 0.949)'],
    ['colour404040', 'not a colour name: colour404040'],
    ['color40404g', 'not a colour name: color40404g'],
  ])('reads the name %s as %s', (name, value) => {
    expect(valueOfName(name)).toBe(value);
  });
});
