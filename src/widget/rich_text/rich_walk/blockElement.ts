// The block elements: each one ends the current text and starts a paragraph of its own (a
// heading, a "pre", a centred one), or stands as a divider, a picture or a list item.
import { ITALIC } from '../inlineTextStyles';
import { mergeStyle, type RichTextStyle } from '../RichTextStyle';
import { listItem } from './listElements';
import { adapted, indentOf, type ParseContext, type ElementHandler, rootOf } from './ParseContext';
import { pictureElement } from './pictureElement';
import {
  BlockText,
  type BoxDecoration,
  DividerView,
  edgeInsets,
  QUOTE_BAR,
  RichTextView,
  type RichView,
  type TextAlign,
  TextSpan,
  ZERO,
} from './RichView';

const HEADINGS: Record<string, RichTextStyle> = {
  h1: { fontSize: 26.0, fontWeight: 700 },
  h2: { fontSize: 24.0, fontWeight: 700 },
  h3: { fontSize: 22.0, fontWeight: 700 },
  h4: { fontSize: 20.0, fontWeight: 100 },
  h5: { fontSize: 18.0, fontWeight: 700 },
  h6: { fontSize: 18.0, fontWeight: 100 },
};

export const blockElement: ElementHandler = (element, tag, context, next, options) => {
  context.parentElement = null;
  const root = rootOf(context);
  switch (tag) {
    case 'hr':
      root.push(new DividerView());
      return;
    case 'img':
      pictureElement(element, context, next, options);
      return;
    case 'li':
      listItem(root, context, next);
      return;
    default:
      paragraph(root, tag, context, next);
  }
};

/** The block's paragraph: a heading's style, centred in a "center", barred in a quotation. */
function paragraph(root: RichView[], tag: string, context: ParseContext, next: ParseContext) {
  let align: TextAlign = 'left';
  const heading = HEADINGS[tag];
  if (heading) next.childStyle = mergeStyle(next.childStyle, heading);
  if (tag === 'pre') next.condenseWhitespace = false;
  if (tag === 'center') align = 'center';
  let decoration: BoxDecoration | null = null;
  if (context.blockType === 'blockquote') {
    decoration = QUOTE_BAR;
    next.childStyle = mergeStyle(next.childStyle, ITALIC);
  }
  const margin = tag === 'body' ? ZERO : edgeInsets(indentOf(context), 0, 0, adapted(10.0));
  const span = new TextSpan({ text: '', style: next.childStyle });
  root.push(new BlockText({ child: new RichTextView(span, align), margin, decoration }));
  next.parentElement = span;
  next.spansOnly = true;
  next.inBlock = true;
}
