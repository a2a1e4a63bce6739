import { attributeOf, type HtmlElement } from '../HtmlDocument';
import { DEFAULT_LINK_STYLE, mergeStyle } from '../RichTextStyle';
import { indentOf, type ParseContext, type RichTextWalkOptions, rootOf } from './ParseContext';
import { hasBlockChild } from './richTextElements';
import { BlockText, edgeInsets, LinkBlock, LinkTextSpan, RichTextView, TextSpan } from './RichView';

/**
 * An "a": around blocks a box of its own that takes the blocks; else a link span in the current
 * text, or in a paragraph of its own where there is none.
 */
export function linkElement(
  element: HtmlElement,
  context: ParseContext,
  next: ParseContext,
  options: RichTextWalkOptions,
): void {
  const parent = context.parentElement;
  const indent = indentOf(context);
  const url = attributeOf(element, 'href') ?? null;
  if (hasBlockChild(element)) {
    const block = new LinkBlock({
      url,
      margin: edgeInsets(indent, 0, 0, 0),
      onLinkTap: options.onLinkTap,
      children: [],
    });
    next.parentElement = block;
    rootOf(context).push(block);
    return;
  }
  const linkStyle = options.linkStyle ?? DEFAULT_LINK_STYLE;
  const link = new LinkTextSpan({
    style: mergeStyle(context.childStyle, linkStyle),
    url,
    onLinkTap: options.onLinkTap,
    children: [],
  });
  if (parent instanceof TextSpan) {
    parent.children.push(link);
  } else {
    rootOf(context).push(
      new BlockText({
        child: new RichTextView(link),
        margin: edgeInsets(indent, 10.0, 0, 0),
      }),
    );
    next.inBlock = true;
  }
  next.childStyle = linkStyle;
  next.parentElement = link;
}
