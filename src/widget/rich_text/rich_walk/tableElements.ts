// Tables: a table is a column of rows in a box with a margin, each cell a text taking its share of
// the row, a caption a centred row of its own. "tbody", "thead" and "tfoot" add nothing: their rows
// reach the table's column through the context.
import { attributeOf, type HtmlElement } from '../HtmlDocument';
import { mergeStyle } from '../RichTextStyle';
import { cellFlex } from '../tableCell';
import { appendView, type ParseContext, rootOf } from './ParseContext';
import {
  allSides,
  edgeInsets,
  ExpandedCell,
  MarginBox,
  RichTextView,
  TextSpan,
  ViewColumn,
  ViewRow,
} from './RichView';

export function tableElement(
  element: HtmlElement,
  tag: string,
  context: ParseContext,
  next: ParseContext,
): void {
  switch (tag) {
    case 'table': {
      context.parentElement = null;
      const column = new ViewColumn();
      next.parentElement = column;
      rootOf(context).push(new MarginBox(edgeInsets(0, 12.0, 0, 12.0), column));
      return;
    }
    case 'tr': {
      const row = new ViewRow();
      appendView(next.parentElement, row);
      next.parentElement = row;
      return;
    }
    case 'td':
    case 'th': {
      const colspan = attributeOf(element, 'colspan');
      next.childStyle = mergeStyle(next.childStyle, { fontWeight: tag === 'th' ? 700 : 400 });
      const span = new TextSpan({ text: '' });
      appendView(
        next.parentElement,
        new ExpandedCell(cellFlex(colspan), allSides(1.0), new RichTextView(span)),
      );
      next.parentElement = span;
      return;
    }
    case 'caption': {
      const span = new TextSpan({ text: '' });
      const row = new ViewRow();
      row.children.push(new ExpandedCell(1, allSides(2.0), new RichTextView(span, 'center', 1.2)));
      appendView(next.parentElement, row);
      next.parentElement = span;
      return;
    }
    default:
      return;
  }
}
