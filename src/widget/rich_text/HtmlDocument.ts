// The HTML document parser the renderers walk: parse5, a pure-JS HTML5 parser that runs the same on
// the phones and on the web. Only this file knows its node shapes.
import { type DefaultTreeAdapterTypes, defaultTreeAdapter, parse, serialize } from 'parse5';

export type HtmlNode = DefaultTreeAdapterTypes.Node;
export type HtmlElement = DefaultTreeAdapterTypes.Element;
export type HtmlText = DefaultTreeAdapterTypes.TextNode;

/**
 * How deep elements nest below the body in the documents the renderers walk. Editors' markup stays
 * within a few dozen levels; a reply that nests thousands deep would overflow the stack of every
 * recursive step after the parser (the walks, the serializer, the drawn tree of views).
 */
export const MAX_NESTING = 128;

/** Whether a renderer shows an element's content: elements it leaves out keep their text out too. */
export type ShowsContent = (element: HtmlElement) => boolean;

/**
 * The body element of the document that the text makes. Like every HTML5 parser, parse5 repairs
 * any markup into html, head and body. Scripting counts as off, as nothing here runs scripts: the
 * content of "noscript" is markup to show, not text. An element at `MAX_NESTING` holds the text of
 * what lay below it instead, in document order, without the content `showsContent` leaves out.
 */
export function parseHtmlBody(html: string, showsContent: ShowsContent = () => true): HtmlElement {
  const document = parse(html, { scriptingEnabled: false });
  const root = document.childNodes.find(
    (node): node is HtmlElement => isElement(node) && node.tagName === 'html',
  );
  const body = root?.childNodes.find(
    (node): node is HtmlElement => isElement(node) && node.tagName === 'body',
  );
  // The parser always makes both; this only satisfies the types.
  if (!body) throw new Error('the HTML document has no body');
  boundNesting(body, showsContent);
  return body;
}

/** Walked with a stack of its own, as the tree may be deeper than the call stack. */
function boundNesting(body: HtmlElement, showsContent: ShowsContent): void {
  const open: [HtmlElement, number][] = [[body, 0]];
  for (let next = open.pop(); next; next = open.pop()) {
    const [element, depth] = next;
    if (depth === MAX_NESTING) {
      flattenToText(element, showsContent);
      continue;
    }
    for (const child of element.childNodes) {
      if (isElement(child)) open.push([child, depth + 1]);
    }
  }
}

function flattenToText(element: HtmlElement, showsContent: ShowsContent): void {
  let text = '';
  // Children pushed last to first, so that they come off in document order.
  const pending: HtmlNode[] = [...element.childNodes].reverse();
  for (let node = pending.pop(); node; node = pending.pop()) {
    if (isText(node)) text += node.value;
    else if (isElement(node) && showsContent(node)) {
      for (let i = node.childNodes.length - 1; i >= 0; i -= 1) pending.push(node.childNodes[i]);
    }
  }
  element.childNodes = [];
  if (text !== '') defaultTreeAdapter.insertText(element, text);
}

export function isElement(node: HtmlNode): node is HtmlElement {
  return defaultTreeAdapter.isElementNode(node);
}

export function isText(node: HtmlNode): node is HtmlText {
  return defaultTreeAdapter.isTextNode(node);
}

/** The lower-case tag name of an element. */
export function tagOf(element: HtmlElement): string {
  return element.tagName;
}

/** The value of an attribute by name, or undefined when the element has none of that name. */
export function attributeOf(element: HtmlElement, name: string): string | undefined {
  return element.attrs.find((attribute) => attribute.name === name)?.value;
}

export function childrenOf(node: HtmlNode): readonly HtmlNode[] {
  return 'childNodes' in node ? node.childNodes : [];
}

export function parentOf(node: HtmlNode): HtmlNode | null {
  return 'parentNode' in node ? node.parentNode : null;
}

/** The text of all descendant text nodes, joined in document order. */
export function textContentOf(node: HtmlNode): string {
  if (isText(node)) return node.value;
  return childrenOf(node).map(textContentOf).join('');
}

/** The element's children written back as markup (what a browser calls its innerHTML). */
export function innerHtmlOf(element: HtmlElement): string {
  return serialize(element);
}
