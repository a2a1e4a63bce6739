// The elements the view-tree parser draws: the layout of each, and the style it gives its content.
import { INLINE_TEXT_STYLES, ITALIC } from '../inlineTextStyles';
import type { RichTextStyle } from '../RichTextStyle';

export type Layout =
  | 'inline'
  | 'block'
  | 'centred-block'
  | 'column'
  | 'row'
  | 'td'
  | 'th'
  | 'li'
  | 'br'
  | 'hr'
  | 'pre'
  | 'a'
  | 'img'
  | 'sub'
  | 'sup'
  | 'bdo'
  | 'q'
  | 'p'
  | 'blockquote'
  | 'dd'
  | 'dl'
  | 'figure'
  | 'empty';

export type ElementDefinition = { layout: Layout; style?: RichTextStyle };

/**
 * Keyed by tag name and filled by the define calls below as the module loads. The exported tag
 * list copies the keys once, so a define placed after that export would be found by lookup but
 * absent from the list.
 */
const ELEMENTS = new Map<string, ElementDefinition>();

function define(tags: string[], layout: Layout, style?: RichTextStyle): void {
  // A tag defined twice keeps its first position but takes the later layout and style. Tags in one
  // call share the same style object.
  for (const tag of tags) ELEMENTS.set(tag, { layout, style });
}

define(['bdi', 'data', 'dt', 'figcaption', 'font', 'rp', 'rt', 'ruby', 'span', 'time'], 'inline');
// Runs before the single-tag calls below, so those win if a tag appears in both.
for (const [tag, style] of Object.entries(INLINE_TEXT_STYLES)) define([tag], 'inline', style);
define(['dfn'], 'inline', ITALIC);
define(['q'], 'q', ITALIC);
define([
  'article',
  'aside',
  'body',
  'div',
  'footer',
  'header',
  'main',
  'nav',
  'noscript',
  'section',
], 'block');
define(['caption', 'center'], 'centred-block');
// The array index gives the heading level: index 0 makes h1 at 28, index 5 makes h6 at 10.
[28, 21, 16, 14, 12, 10].forEach((fontSize, level) =>
  define([`h${level + 1}`], 'block', { fontWeight: 700, fontSize }),
);
define(['p'], 'p');
define(['blockquote'], 'blockquote');
define(['dd'], 'dd');
define(['dl'], 'dl');
define(['figure'], 'figure');
define(['ol', 'ul', 'table', 'tbody', 'thead', 'tfoot'], 'column');
define(['tr'], 'row');
define(['td'], 'td');
define(['th'], 'th', { fontWeight: 700 });
define(['li'], 'li');
define(['br'], 'br');
define(['hr'], 'hr');
define(['pre'], 'pre', { fontFamily: 'monospace' });
define(['a'], 'a');
define(['img'], 'img');
define(['sub'], 'sub');
define(['sup'], 'sup');
define(['bdo'], 'bdo');
// Still has a definition, so lookup returns the 'empty' layout, not undefined.
define(['template'], 'empty');

/** The tags the view-tree parser draws (75). */
export const oldParserElements: readonly string[] = [...ELEMENTS.keys()];

/** The layout and style of an element; undefined for one the parser does not draw. */
export function elementDefinitionOf(tag: string): ElementDefinition | undefined {
  // The match is exact and case-sensitive: 'div' is found, 'DIV' is not.
  return ELEMENTS.get(tag);
}
