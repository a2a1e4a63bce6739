// A short text form of the rich-text walk's views, one line per view, for tests that compare what
// an HTML text becomes. Sizes are printed as they are (adapted sizes already multiplied out).
import {
  type EdgeInsets,
  LinkTextSpan,
  type RichView,
  type TextSpan,
} from '@/widget/rich_text/HtmlRichTextParser';
import type { RichTextStyle } from '@/widget/rich_text/RichTextStyle';

const round = (n: number) => String(Math.round(n * 100) / 100);

function insets(name: string, value: EdgeInsets | null): string {
  if (!value) return '';
  return ` ${name}=${[value.left, value.top, value.right, value.bottom].map(round).join(',')}`;
}

/** The style properties that `style` sets beyond `base`. */
function styleMarks(style: RichTextStyle | null, base: RichTextStyle): string {
  if (!style) return '';
  const marks: string[] = [];
  for (const key of Object.keys(style) as (keyof RichTextStyle)[]) {
    const value = style[key];
    if (value === undefined || base[key] === value) continue;
    marks.push(`${key}:${String(value)}`);
  }
  return marks.length ? `{${marks.join(' ')}}` : '';
}

/**
 * A span as marks, quoted text and its children in brackets; a link span shows "link(url)".
 * `base` is the style of the document's text: only what differs from it is shown.
 */
export function spanOutline(span: TextSpan, base: RichTextStyle): string {
  const link = span instanceof LinkTextSpan ? `link(${span.url ?? ''})` : '';
  const text = span.text ? JSON.stringify(span.text) : '';
  const children = span.children.length
    ? `[${span.children.map((child) => spanOutline(child, base)).join(' ')}]`
    : '';
  return `${link}${styleMarks(span.style, base)}${text}${children}` || '""';
}

function viewLines(view: RichView, base: RichTextStyle, indent: string): string[] {
  switch (view.kind) {
    case 'block-text': {
      const { child } = view;
      const lead = view.leadingText ? ` lead=${JSON.stringify(view.leadingText)}` : '';
      const quote = view.decoration ? ' quote' : '';
      // Left is the default alignment; only the others are shown.
      const align =
        child.textAlign && child.textAlign !== 'left' ? ` align=${child.textAlign}` : '';
      const head = `p${insets('m', view.margin)}${insets('pad', view.padding)}${lead}${quote}${align}`;
      return [`${indent}${head}: ${spanOutline(child.span, base)}`];
    }
    case 'link-block':
      return [
        `${indent}linkblock(${view.url ?? ''})${insets('m', view.margin)}`,
        ...view.children.flatMap((c) => viewLines(c, base, `${indent}  `)),
      ];
    case 'box':
      return [
        `${indent}box${insets('m', view.margin)}`,
        ...viewLines(view.child, base, `${indent}  `),
      ];
    case 'column':
    case 'row':
      return [
        `${indent}${view.kind}`,
        ...view.children.flatMap((c) => viewLines(c, base, `${indent}  `)),
      ];
    case 'cell': {
      const scale = view.child.textScaleFactor !== 1 ? ` scale=${view.child.textScaleFactor}` : '';
      const align = view.child.textAlign ? ` align=${view.child.textAlign}` : '';
      return [
        `${indent}cell flex=${view.flex ?? 'none'}${insets('pad', view.padding)}${align}${scale}: ${spanOutline(view.child.span, base)}`,
      ];
    }
    case 'divider':
      return [`${indent}divider`];
    case 'network-image':
      return [
        `${indent}img(${view.src})${insets('m', view.margin)} ${view.width ?? '-'}x${view.height ?? '-'}`,
      ];
    case 'data-image':
      return [`${indent}data-img ${view.width ?? '-'}x${view.height ?? '-'}`];
  }
}

/** The views as lines; nested views are indented by two blanks. */
export function richTextOutline(views: readonly RichView[], base: RichTextStyle): string[] {
  return views.flatMap((view) => viewLines(view, base, ''));
}
