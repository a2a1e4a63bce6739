import { ScreenUtil } from '@/utils/ScreenUtil';
import type { HtmlElement } from '../HtmlDocument';
import type { LinkTapHandler } from '../linkTap';
import type { ImageProperties } from '../ImageProperties';
import type { RichTextStyle } from '../RichTextStyle';
import {
  type ImageTapHandler,
  LinkBlock,
  type RichView,
  type TextSpan,
  ViewColumn,
  ViewRow,
} from './RichView';

/** What receives the next inline content: a span, a view of views, or nothing yet. */
export type ParentElement = TextSpan | ViewColumn | ViewRow | LinkBlock;

/** The state the walk carries from a node to its children. */
export class ParseContext {
  rootWidgetList: RichView[] | null;
  parentElement: ParentElement | null;
  indentLevel: number;
  listCount: number;
  listChar: string;
  blockType: string | null;
  condenseWhitespace: boolean;
  spansOnly: boolean;
  inBlock: boolean;
  childStyle: RichTextStyle | null;

  constructor(fields: Partial<ParseContext> = {}) {
    this.rootWidgetList = fields.rootWidgetList ?? null;
    this.parentElement = fields.parentElement ?? null;
    this.indentLevel = fields.indentLevel ?? 0;
    this.listCount = fields.listCount ?? 0;
    this.listChar = fields.listChar ?? '•';
    this.blockType = fields.blockType ?? null;
    this.condenseWhitespace = fields.condenseWhitespace ?? true;
    this.spansOnly = fields.spansOnly ?? false;
    this.inBlock = fields.inBlock ?? false;
    this.childStyle = fields.childStyle ?? {};
  }

  /** A copy sharing the root list, the parent and the style objects. */
  static fromContext(other: ParseContext): ParseContext {
    return new ParseContext({ ...other, childStyle: other.childStyle ?? {} });
  }
}

/** The parser's options that the walk reads. */
export type RichTextWalkOptions = {
  onLinkTap?: LinkTapHandler;
  linkStyle?: RichTextStyle;
  showImages?: boolean;
  onImageTap?: ImageTapHandler;
  /**
   * The restaurant description's pictures: every one in a box of this width and height (its own
   * size attributes unread), a network picture 14 in from both sides, covering its box.
   */
  pictureBox?: ImageProperties;
};

/** Handles one element: fills the root list and sets up `next`, the context of its children. */
export type ElementHandler = (
  element: HtmlElement,
  tag: string,
  context: ParseContext,
  next: ParseContext,
  options: RichTextWalkOptions,
) => void;

/** The left indent per nesting level of lists and quotations. */
export const INDENT_STEP = 10.0;

/**
 * Lists and quotations nested deeper stand at this level's indent: ten levels take 100 of the
 * page's text column, and each one more would push the text further off its right edge.
 */
export const MAX_INDENT_LEVEL = 10;

/** The left indent of the context's nesting level. */
export const indentOf = (context: ParseContext) =>
  Math.min(context.indentLevel, MAX_INDENT_LEVEL) * INDENT_STEP;

export const adapted = (size: number) => ScreenUtil.getInstance().getAdapterSize(size);

export function rootOf(context: ParseContext): RichView[] {
  if (!context.rootWidgetList) throw new Error('a parse context without its root list');
  return context.rootWidgetList;
}

/** Puts a row or cell into the column, row or link box that is the parent; elsewhere it is lost. */
export function appendView(parent: ParentElement | null, view: RichView): void {
  if (parent instanceof ViewColumn || parent instanceof ViewRow || parent instanceof LinkBlock) {
    parent.children.push(view);
  }
}
