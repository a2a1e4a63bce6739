// Lists and quotations: "ol", "ul" and "blockquote" nest their content one level deeper, "li" is a
// paragraph led by a bullet or a number, and text standing directly in a list or a quotation is an
// indented paragraph of its own.
import { ITALIC } from '../inlineTextStyles';
import { mergeStyle } from '../RichTextStyle';
import { indentOf, type ParseContext } from './ParseContext';
import {
  allSides,
  BlockText,
  type BoxDecoration,
  edgeInsets,
  QUOTE_BAR,
  RichTextView,
  type RichView,
  TextSpan,
} from './RichView';

const LIST_TYPES = ['blockquote', 'ul', 'ol'];

/** Whether the context stands directly in a list or a quotation. */
export function inList(context: ParseContext): boolean {
  return context.blockType !== null && LIST_TYPES.includes(context.blockType);
}

/** A list or a quotation: its content one level deeper, a list counting its items from 0. */
export function nestList(tag: string, context: ParseContext, next: ParseContext): void {
  switch (tag) {
    case 'ol':
    case 'ul':
      next.indentLevel = context.indentLevel + 1;
      next.listChar = tag === 'ol' ? '#' : '•';
      next.listCount = 0;
      next.blockType = tag;
      break;
    case 'blockquote':
      next.indentLevel = context.indentLevel + 1;
      next.blockType = 'blockquote';
      break;
    default:
      break;
  }
}

/** The paragraph of a text standing directly in a list or a quotation. */
export function listParagraph(span: TextSpan, context: ParseContext): BlockText {
  let decoration: BoxDecoration | null = null;
  if (context.blockType === 'blockquote') {
    decoration = QUOTE_BAR;
    // The span keeps its style; what follows in the quotation is italic.
    context.childStyle = mergeStyle(context.childStyle, ITALIC);
  }
  return new BlockText({
    child: new RichTextView(span, 'left'),
    padding: allSides(2.0),
    margin: edgeInsets(indentOf(context), 8.0, 0, 8.0),
    decoration,
  });
}

/** An "li": a paragraph led by the list's bullet or, in an "ol", the item's number. */
export function listItem(root: RichView[], context: ParseContext, next: ParseContext): void {
  let lead = context.listChar;
  if (context.blockType === 'ol') {
    context.listCount += 1;
    lead = `${context.listCount}.`;
  }
  const span = new TextSpan({ text: '', style: next.childStyle });
  root.push(
    new BlockText({
      child: new RichTextView(span),
      margin: edgeInsets(indentOf(context), 3.0, 0, 0),
      leadingText: `${lead}  `,
    }),
  );
  next.parentElement = span;
  next.spansOnly = true;
  next.inBlock = true;
}
