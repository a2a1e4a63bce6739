// The HTML document parser the renderers walk: parse5, a pure-JS HTML5 parser that runs the same on
// the phones and on the web. Only this file knows its node shapes.
import { type DefaultTreeAdapterTypes, defaultTreeAdapter, parse, serialize } from 'parse5';

export type HtmlNode = DefaultTreeAdapterTypes.Node;
export type HtmlElement = DefaultTreeAdapterTypes.Element;
export type HtmlText = DefaultTreeAdapterTypes.TextNode;

/**
 * The body element of the document that the text makes. Like every HTML5 parser, parse5 repairs
 * any markup into html, head and body. Scripting counts as off, as nothing here runs scripts: the
 * content of "noscript" is markup to show, not text.
 */
export function parseHtmlBody(html: string): HtmlElement {
  const document = parse(html, { scriptingEnabled: false });
  const root = document.childNodes.find(
    (node): node is HtmlElement => isElement(node) && node.tagName === 'html',
  );
  const body = root?.childNodes.find(
    (node): node is HtmlElement => isElement(node) && node.tagName === 'body',
  );
  // The parser always makes both; this only satisfies the types.
  if (!body) throw new Error('the HTML document has no body');
  return body;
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
