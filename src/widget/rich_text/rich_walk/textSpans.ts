// Text and the inline elements: a text node becomes a span of the current parent (or starts a
// paragraph), a style element styles what it holds, "br" and "q" add their spans.
import { condenseHtmlWhitespace, isSourceLayout } from '../htmlWhitespace';
import { INLINE_TEXT_STYLES } from '../inlineTextStyles';
import { mergeStyle } from '../RichTextStyle';
import { inList, listParagraph, nestList } from './listElements';
import {
  type ParentElement,
  type ParseContext,
  type RichTextWalkOptions,
  rootOf,
} from './ParseContext';
import { BlockText, LinkTextSpan, RichTextView, TextSpan } from './RichView';

/** The text as the paragraph shows it: whitespace condensed, no blank after a blank. */
function shownText(raw: string, context: ParseContext): string {
  if (!context.condenseWhitespace) return raw;
  const parent = context.parentElement;
  const text = condenseHtmlWhitespace(raw);
  if (parent === null) return text.trimStart();
  if (parent instanceof TextSpan) {
    const written = parent.children.length > 0 ? parent.children.at(-1)?.text : parent.text;
    const last = written ?? '';
    if (last.endsWith(' ') || last.endsWith('\n')) return text.trimStart();
  }
  return text;
}

/** A text node: a span of the parent, or without one the first span of a new paragraph. */
export function parseText(raw: string, context: ParseContext, options: RichTextWalkOptions): void {
  if (isSourceLayout(raw)) return;
  const parent = context.parentElement;
  const text = shownText(raw, context);
  if (text.trim() === '' && text !== ' ') return;
  const span = new TextSpan({ text, style: context.childStyle });

  if (parent === null) {
    const root = rootOf(context);
    root.push(
      inList(context)
        ? listParagraph(span, context)
        : new BlockText({ child: new RichTextView(span) }),
    );
    context.parentElement = span;
  } else if (parent instanceof LinkTextSpan) {
    parent.children.push(
      new LinkTextSpan({
        style: mergeStyle(parent.style, context.childStyle),
        url: parent.url,
        text,
        onLinkTap: options.onLinkTap,
      }),
    );
  } else if (parent instanceof TextSpan) {
    parent.children.push(span);
  }
  // A table's column or row, or a link box, holds views only: the text is dropped.
}

/** A style element (or a list or quotation): its text style added for what it holds. */
export function styleElement(tag: string, context: ParseContext, next: ParseContext): void {
  const style = context.childStyle ?? {};
  const textStyle = INLINE_TEXT_STYLES[tag];
  nestList(tag, context, next);
  next.childStyle = textStyle ? mergeStyle(style, textStyle) : style;
}

/** A "br": a line break in the span it stands in. */
export function lineBreak(parent: ParentElement | null): void {
  if (parent instanceof TextSpan) parent.children.push(new TextSpan({ text: '\n' }));
}

/** A "q": its content between quotation marks, in the span it stands in. */
export function quotation(parent: ParentElement | null, next: ParseContext): void {
  if (!(parent instanceof TextSpan)) return;
  const quoted = new TextSpan({ text: '' });
  parent.children.push(new TextSpan({ text: '"' }), quoted, new TextSpan({ text: '"' }));
  next.parentElement = quoted;
}
