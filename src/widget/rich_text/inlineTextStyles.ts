import { RichTextColors, type RichTextStyle } from './RichTextStyle';

export const ITALIC: RichTextStyle = { fontStyle: 'italic' };

/** The style each inline element gives its text, the same in both renderers. */
export const INLINE_TEXT_STYLES: Readonly<Record<string, RichTextStyle>> = {
  b: { fontWeight: 700 },
  strong: { fontWeight: 700 },
  i: ITALIC,
  address: ITALIC,
  cite: ITALIC,
  var: ITALIC,
  em: ITALIC,
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  code: { fontFamily: 'monospace' },
  ins: { decoration: 'underline' },
  u: { decoration: 'underline' },
  abbr: { decoration: 'underline', decorationStyle: 'dotted' },
  acronym: { decoration: 'underline', decorationStyle: 'dotted' },
  big: { fontSize: 20.0 },
  small: { fontSize: 10.0 },
  mark: { color: RichTextColors.black, backgroundColor: RichTextColors.markYellow },
  del: { decoration: 'line-through' },
  s: { decoration: 'line-through' },
  strike: { decoration: 'line-through' },
};
