// The walk over the document: each supported element handled by its kind with a copy of the
// context for its children; unsupported ones (scripts, styles, frames) left out with their content.
import {
  childrenOf,
  type HtmlNode,
  isElement,
  isText,
  parseHtmlBody,
  tagOf,
} from '../HtmlDocument';
import type { RichTextStyle } from '../RichTextStyle';
import { blockElement } from './blockElement';
import { linkElement } from './linkElement';
import { type ElementHandler, ParseContext, type RichTextWalkOptions } from './ParseContext';
import { elementKindOf } from './richTextElements';
import { BlockText, LinkBlock, type RichView } from './RichView';
import { tableElement } from './tableElements';
import { lineBreak, parseText, quotation, styleElement } from './textSpans';

/** Walks one node of the document with the current context. */
export function parseNode(node: HtmlNode, context: ParseContext, options: RichTextWalkOptions) {
  if (isText(node)) {
    parseText(node.value, context, options);
    return;
  }
  if (!isElement(node)) return;
  const tag = tagOf(node);
  const kind = elementKindOf(tag);
  if (kind === undefined) return;
  const next = ParseContext.fromContext(context);
  if (kind === 'style') styleElement(tag, context, next);
  else if (kind === 'special') specialElement(node, tag, context, next, options);
  else blockElement(node, tag, context, next, options);
  for (const child of childrenOf(node)) parseNode(child, next, options);
}

const specialElement: ElementHandler = (element, tag, context, next, options) => {
  switch (tag) {
    case 'a':
      linkElement(element, context, next, options);
      return;
    case 'br':
      lineBreak(context.parentElement);
      return;
    case 'q':
      quotation(context.parentElement, next);
      return;
    default:
      tableElement(element, tag, context, next);
  }
};

function isEmptyParagraph(view: BlockText): boolean {
  const { span } = view.child;
  return (span.text === null || span.text === '') && span.children.length === 0;
}

/**
 * The views of an HTML text: the body walked with `childStyle` as the text style, then the empty
 * paragraphs and the empty link boxes left out.
 */
export function buildRichTextViews(
  html: string,
  options: RichTextWalkOptions & { renderNewlines?: boolean },
  childStyle: RichTextStyle,
): RichView[] {
  const source = options.renderNewlines ? html.replace(/\n/g, '<br />') : html;
  const body = parseHtmlBody(source, (element) => elementKindOf(tagOf(element)) !== undefined);
  const root: RichView[] = [];
  parseNode(body, new ParseContext({ rootWidgetList: root, childStyle }), options);
  return root.filter(
    (view) =>
      !(view instanceof BlockText && isEmptyParagraph(view)) &&
      !(view instanceof LinkBlock && view.children.length === 0),
  );
}
