// The elements the rich-text walk understands, as the document parser names them (lower case),
// in the three kinds it handles them by.
import { childrenOf, type HtmlNode, isElement, tagOf } from '../HtmlDocument';

const words = (text: string) => text.split(' ');

export const styleElements: readonly string[] = words(
  'b i address cite var em strong kbd samp tt code ins u small abbr acronym mark ol ul ' +
    'blockquote del s strike ruby rp rt bdi data time span big',
);

export const specialElements: readonly string[] = words(
  'a br table tbody caption td tfoot th thead tr q',
);

export const blockElements: readonly string[] = words(
  'article aside body center dd dfn div dl dt figcaption figure footer h1 h2 h3 h4 h5 h6 ' +
    'header hr img li main nav noscript p pre section',
);

/** Every element the walk understands: a new list on each call. */
export function supportedElements(): string[] {
  return [...styleElements, ...specialElements, ...blockElements];
}

export type ElementKind = 'style' | 'special' | 'block';

// Built once: the walk looks every element up here.
const KINDS = new Map<string, ElementKind>([
  ...styleElements.map((tag) => [tag, 'style'] as const),
  ...specialElements.map((tag) => [tag, 'special'] as const),
  ...blockElements.map((tag) => [tag, 'block'] as const),
]);

/** How the walk handles an element; undefined for one it leaves out with its content. */
export function elementKindOf(tag: string): ElementKind | undefined {
  return KINDS.get(tag);
}

/** Whether a block element stands below the node (with `ignoreSelf` false: or is the node). */
export function hasBlockChild(node: HtmlNode, { ignoreSelf = true } = {}): boolean {
  if (!isElement(node)) return false;
  if (!ignoreSelf && blockElements.includes(tagOf(node))) return true;
  let found = false;
  // Every child is visited, as the test has no side effects to skip.
  for (const child of childrenOf(node)) {
    if (hasBlockChild(child, { ignoreSelf: false })) found = true;
  }
  return found;
}
