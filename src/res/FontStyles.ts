import { StyleSheet, type TextStyle } from 'react-native';

import { ScreenUtil } from '@/utils/ScreenUtil';

// Name: "style", the design size, then the colour as RRGGBB.
const CATALOGUE = [
  'style8A6A6A6',
  'style10404040',
  'style1054548C',
  'style109B9B9B',
  'style10A6A6A6',
  'style10D39857',
  'style10E62E2E',
  'style11404040',
  'style119B9B9B',
  'style11A6A6A6',
  'style11FFEBD3',
  'style12404040',
  'style1254548C',
  'style128A4C0E',
  'style129B9B9B',
  'style12A6A6A6',
  'style12DEDEDE',
  'style12F2C785',
  'style12FFFFFF',
  'style141A1A1A',
  'style14222222',
  'style14404040',
  'style1454548C',
  'style149B9B9B',
  'style14A6A6A6',
  'style14DEDEDE',
  'style14E62E2E',
  'style14FFEBD3',
  'style14FFFFFF',
  'style163F4688',
  'style16404040',
  'style1654548C',
  'style16A6A6A6',
  'style16E62E2E',
  'style16F2C785',
  'style16FFFFFF',
  'style18404040',
  'style18D0021B',
  'style18FFFFFF',
  'style20404040',
  'style28E62E2E',
  'style32D0021B',
] as const;

export type FontStyleName = (typeof CATALOGUE)[number];

/** Builds the style of a catalogue name: adapted size, opaque colour, weight 400, line height 1.0. */
function create(name: FontStyleName): TextStyle {
  const match = /^style(\d+)([0-9A-F]{6})$/.exec(name);
  if (match === null) throw new Error(`not a text style name: ${name}`);
  const fontSize = ScreenUtil.getInstance().getAdapterSize(Number(match[1]));
  // A registered style is turned into shared rules once on the web instead of on every draw.
  return StyleSheet.create({
    style: Object.freeze<TextStyle>({
      fontSize,
      color: `#${match[2]}`,
      fontWeight: '400',
      lineHeight: fontSize,
    }),
  }).style;
}

const created = new Map<FontStyleName, TextStyle>();

/**
 * The 42 shared text styles, `FontStyles.style14404040` = 14 points in #404040. Each is made on its
 * first read, with the screen adaptation of that moment, and the same frozen object is returned for
 * the rest of the run. Merge with your own style to change weight or line height.
 */
export const FontStyles = {} as { readonly [K in FontStyleName]: TextStyle };

for (const name of CATALOGUE) {
  Object.defineProperty(FontStyles, name, {
    enumerable: true,
    get(): TextStyle {
      let style = created.get(name);
      if (style === undefined) {
        style = create(name);
        created.set(name, style);
      }
      return style;
    },
  });
}
