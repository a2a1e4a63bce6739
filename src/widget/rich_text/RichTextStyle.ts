import type { TextStyle } from 'react-native';

import { Colours } from '@/res/Colours';

/**
 * A text style of the HTML renderers. Every property is optional: an absent one is inherited from
 * the style it is merged onto. `height` is the line height as a multiple of the font size.
 */
export type RichTextStyle = {
  fontSize?: number;
  fontWeight?: 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
  fontStyle?: 'normal' | 'italic';
  fontFamily?: string;
  color?: string;
  backgroundColor?: string;
  decoration?: 'none' | 'underline' | 'line-through';
  decorationStyle?: 'solid' | 'dotted';
  decorationColor?: string;
  height?: number;
};

export const RichTextColors = {
  /** Links: 0xFF448AFF. */
  link: Colours.richTextLink,
  /** Dividers and the quotation bar: black at 38 %. */
  black38: Colours.richTextRule,
  black: Colours.color000000,
  /** The background of "mark". */
  markYellow: Colours.richTextMark,
  /** The app's body text where a screen sets no colour of its own: black at 87 %. */
  body: Colours.richTextBody,
} as const;

/** The text style a renderer falls back on when no screen gave one. */
export const BASE_TEXT_STYLE: RichTextStyle = { fontSize: 14, color: RichTextColors.body };

/** The link style when the caller gives none: blue and underlined in blue. */
export const DEFAULT_LINK_STYLE: RichTextStyle = {
  color: RichTextColors.link,
  decoration: 'underline',
  decorationColor: RichTextColors.link,
};

/** The properties that `over` sets replace those of `base`; neither is changed. */
export function mergeStyle(
  base: RichTextStyle | null | undefined,
  over: RichTextStyle | null | undefined,
): RichTextStyle {
  const merged: RichTextStyle = { ...base };
  if (over) {
    for (const key of Object.keys(over) as (keyof RichTextStyle)[]) {
      if (over[key] !== undefined) Object.assign(merged, { [key]: over[key] });
    }
  }
  return merged;
}

const DEFAULT_FONT_SIZE = 14;

/** The React Native form of a style; `textScale` enlarges the font (a table caption's 1.2). */
export function toTextStyle(style: RichTextStyle | null | undefined, textScale = 1): TextStyle {
  if (!style) return {};
  const out: TextStyle = {};
  if (style.fontSize !== undefined) out.fontSize = style.fontSize * textScale;
  else if (textScale !== 1) out.fontSize = DEFAULT_FONT_SIZE * textScale;
  if (style.fontWeight !== undefined) out.fontWeight = String(style.fontWeight) as '400';
  if (style.fontStyle !== undefined) out.fontStyle = style.fontStyle;
  if (style.fontFamily !== undefined) out.fontFamily = style.fontFamily;
  if (style.color !== undefined) out.color = style.color;
  if (style.backgroundColor !== undefined) out.backgroundColor = style.backgroundColor;
  if (style.decoration !== undefined) out.textDecorationLine = style.decoration;
  if (style.decorationStyle !== undefined) out.textDecorationStyle = style.decorationStyle;
  if (style.decorationColor !== undefined) out.textDecorationColor = style.decorationColor;
  if (style.height !== undefined) {
    out.lineHeight = (style.fontSize ?? DEFAULT_FONT_SIZE) * textScale * style.height;
  }
  return out;
}
