/*
 * Checks the size, colour and caching of the shared text styles under a faked window size.
 * loadWithWindow resets the module registry, fakes the window and then loads the styles, so
 * nothing cached by an earlier test remains. Calling setWindow afterwards changes the window that
 * the already loaded module sees.
 */
import type * as Catalogue from '@/res/FontStyles';

import type * as ReactNative from 'react-native';

// Each test loads a fresh module so that "first read" is the test's own.
let setWindow: (width: number, height: number) => void = () => undefined;

function loadWithWindow(width: number, height: number): typeof Catalogue.FontStyles {
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const rn = require('react-native') as typeof ReactNative;
  // The spy goes on the react-native instance required after the reset, because the styles module
  // loaded below gets that same instance.
  const get = jest.spyOn(rn.Dimensions, 'get');
  setWindow = (w, h) => get.mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
  setWindow(width, height);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/res/FontStyles') as typeof Catalogue).FontStyles;
}

afterEach(() => jest.restoreAllMocks());

describe('FontStyles', () => {
  it.each([
    ['style14404040', 14, '#404040'],
    ['style8A6A6A6', 8, '#A6A6A6'],
    ['style1654548C', 16, '#54548C'],
    ['style32D0021B', 32, '#D0021B'],
    ['style18FFFFFF', 18, '#FFFFFF'],
  ] as const)(
    'given a 375-wide screen, %s is %i points in %s, weight 400, line height 1.0',
    (name, size, color) => {
      const styles = loadWithWindow(375, 812);
      expect(styles[name]).toEqual({ fontSize: size, color, fontWeight: '400', lineHeight: size });
    },
  );

  // The short side, 750, is twice the 375 design width, so 14 becomes 28; the 1334 width plays no
  // part.
  it('given a screen whose short side is 750, style14404040 has size 28', () => {
    expect(loadWithWindow(1334, 750).style14404040.fontSize).toBe(28);
  });

  it('keeps the size of its first read when the screen changes later', () => {
    const styles = loadWithWindow(375, 812);
    const first = styles.style12404040;
    setWindow(750, 1334);
    // toBe compares identity: the second read must return the very same object, not an equal one.
    expect(styles.style12404040).toBe(first);
    expect(styles.style12404040.fontSize).toBe(12);
    expect(styles.style14404040.fontSize).toBe(28); // a style first read now takes the new size
  });

  it('given the window has no size yet at the first read, keeps the design size', () => {
    expect(loadWithWindow(0, 0).style20404040.fontSize).toBe(20);
  });
});
