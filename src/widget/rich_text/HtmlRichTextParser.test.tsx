// What server HTML becomes in the rich-text walk: paragraphs, spans, lists, quotations, tables,
// links and pictures, written out one view a line (src/testing/richTextOutline.ts).
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { richTextOutline } from '@/testing/richTextOutline';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { parseHtmlBody } from './HtmlDocument';
import {
  buildRichTextViews,
  condenseHtmlWhitespace,
  hasBlockChild,
  HtmlRichTextParser,
  LinkTextSpan,
  ParseContext,
  supportedElements,
  type RichTextWalkOptions,
} from './HtmlRichTextParser';
import type { RichTextStyle } from './RichTextStyle';

const BASE: RichTextStyle = { fontSize: 14, color: 'black' };
/** An adapted design size, as the walk computes it. */
const a = (size: number) => String(ScreenUtil.getInstance().getAdapterSize(size));

/** Twelve lists, one inside the other's item, each item holding its level. */
const NESTED_LISTS =
  Array.from({ length: 12 }, (_, i) => `<ul><li>${i + 1}`).join('') + '</li></ul>'.repeat(12);

const LINK = '{color:#448AFF decoration:underline decorationColor:#448AFF}';
const P = `p m=0,0,0,${a(10)}`;

function outline(html: string, options: RichTextWalkOptions & { renderNewlines?: boolean } = {}) {
  return richTextOutline(buildRichTextViews(html, options, BASE), BASE);
}

describe('the frame of the walk', () => {
  it.each([
    ['two newlines and four blanks', 'a\n\n    b', 'a b'],
    ['a tab', 'a\tb', 'a\tb'],
    ['a carriage return', 'a\r\nb', 'a\r b'],
    ['odd runs of blanks', 'a     b', 'a b'],
  ])('condenses %s', (_case, text, condensed) => {
    expect(condenseHtmlWhitespace(text)).toBe(condensed);
  });

  it.each([
    ['<p>text</p>', false, true],
    ['<span><div>x</div></span>', true, true],
    ['<span><b>x</b></span>', false, false],
  ])('finds block children of %s', (html, withDefault, withSelf) => {
    const [element] = parseHtmlBody(html).childNodes;
    expect(hasBlockChild(element)).toBe(withDefault);
    expect(hasBlockChild(element, { ignoreSelf: false })).toBe(withSelf);
  });

  it('finds no block child in a text', () => {
    const [text] = parseHtmlBody('words').childNodes;
    expect(hasBlockChild(text, { ignoreSelf: false })).toBe(false);
  });

  it('starts a context at its defaults and copies one sharing the root list', () => {
    const context = new ParseContext({ rootWidgetList: [] });
    expect(context).toMatchObject({
      indentLevel: 0,
      listCount: 0,
      listChar: '•',
      condenseWhitespace: true,
      spansOnly: false,
      inBlock: false,
      childStyle: {},
    });
    const copy = ParseContext.fromContext(context);
    expect(copy).toEqual(context);
    expect(copy.rootWidgetList).toBe(context.rootWidgetList);
    expect(new LinkTextSpan({ url: 'u' }).children).toEqual([]);
  });

  it('knows seventy elements, in a new list on every call', () => {
    expect(supportedElements()).toHaveLength(70);
    expect(supportedElements()).not.toBe(supportedElements());
  });
});

describe('text and whitespace', () => {
  it.each([
    [
      'a blank ends the span before a bold word, so the word loses its own',
      '<p>Hello </p>'.replace('</p>', '<b> World</b></p>'),
      [`${P}: ["Hello " {fontWeight:700}"World"]`],
    ],
    [
      'blanks between two paragraphs make nothing',
      '<p>a</p>  <p>b</p>',
      [`${P}: ["a"]`, `${P}: ["b"]`],
    ],
    [
      'a newline or a tab alone between tags makes nothing',
      '<p>a</p>\n\t<p>b</p>',
      [`${P}: ["a"]`, `${P}: ["b"]`],
    ],
    [
      'one blank between two inline elements stays',
      '<p><b>a</b> <i>b</i></p>',
      [`${P}: [{fontWeight:700}"a" " " {fontStyle:italic}"b"]`],
    ],
    [
      'a blank after a blank is dropped',
      '<p><b>a </b> <i>b</i></p>',
      [`${P}: [{fontWeight:700}"a " {fontStyle:italic}"b"]`],
    ],
    [
      'text after a closed div is a paragraph of its own, joined by its inline siblings',
      '<div>x</div> after <b>bold</b>',
      [`${P}: ["x"]`, 'p: "after "[{fontWeight:700}"bold"]'],
    ],
    [
      'pre keeps blanks and newlines and changes no font',
      '<pre>a  b\n  c</pre>',
      [`${P}: ["a  b\\n  c"]`],
    ],
    ['without the option a newline is one blank', '<p>a\nb</p>', [`${P}: ["a b"]`]],
    ['an empty text makes no views', '', []],
  ])('%s', (_case, html, lines) => {
    expect(outline(html)).toEqual(lines);
  });

  it('gives newlines to the document as line breaks when asked', () => {
    expect(outline('<p>a\nb</p>', { renderNewlines: true })).toEqual([`${P}: ["a" "\\n" "b"]`]);
  });
});

describe('elements', () => {
  it.each([
    [
      'a list of two items',
      '<ul><li>a</li><li>b</li></ul>',
      ['p m=10,3,0,0 lead="•  ": ["a"]', 'p m=10,3,0,0 lead="•  ": ["b"]'],
    ],
    [
      'numbered items, a nested list starting again and the outer count going on',
      '<ol><li>a<ol><li>x</li></ol></li><li>b</li></ol>',
      [
        'p m=10,3,0,0 lead="1.  ": ["a"]',
        'p m=20,3,0,0 lead="1.  ": ["x"]',
        'p m=10,3,0,0 lead="2.  ": ["b"]',
      ],
    ],
    [
      'lists nested past ten levels: the deeper ones stand at the tenth level',
      NESTED_LISTS,
      Array.from(
        { length: 12 },
        (_, i) => `p m=${Math.min(i + 1, 10) * 10},3,0,0 lead="•  ": ["${i + 1}"]`,
      ),
    ],
    [
      'a quotation holding a paragraph',
      '<blockquote><p>q</p></blockquote>',
      [`p m=10,0,0,${a(10)} quote: {fontStyle:italic}[{fontStyle:italic}"q"]`],
    ],
    [
      'bare text in a quotation after a heading: the first text keeps its style',
      '<h1>T</h1><blockquote>first <b>then</b></blockquote>',
      [
        `${P}: {fontSize:26 fontWeight:700}[{fontSize:26 fontWeight:700}"T"]`,
        'p m=10,8,0,8 pad=2,2,2,2 quote: "first "[{fontStyle:italic fontWeight:700}"then"]',
      ],
    ],
    [
      'headings of levels 4 to 6',
      '<h4>a</h4><h5>b</h5><h6>c</h6>',
      [
        `${P}: {fontSize:20 fontWeight:100}[{fontSize:20 fontWeight:100}"a"]`,
        `${P}: {fontSize:18 fontWeight:700}[{fontSize:18 fontWeight:700}"b"]`,
        `${P}: {fontSize:18 fontWeight:100}[{fontSize:18 fontWeight:100}"c"]`,
      ],
    ],
    [
      'nested styles: the inner one wins, different ones add up',
      '<p><big>B<small>s</small></big><em><b>x</b></em></p>',
      [`${P}: [{fontSize:20}"B" {fontSize:10}"s" {fontStyle:italic fontWeight:700}"x"]`],
    ],
    [
      'code, underline, abbreviation, mark and strike-through',
      '<p><code>c</code><u>u</u><abbr>a</abbr><mark>m</mark><del>d</del></p>',
      [
        `${P}: [{fontFamily:monospace}"c" {decoration:underline}"u" {decoration:underline decorationStyle:dotted}"a" {color:#000000 backgroundColor:#FFEB3B}"m" {decoration:line-through}"d"]`,
      ],
    ],
    [
      'a link inside a paragraph: an outer link span, and the word as a link span inside it',
      '<p>see <a href="u">here</a></p>',
      [`${P}: ["see " link(u)${LINK}[link(u)${LINK}"here"]]`],
    ],
    [
      'a link in a heading keeps the heading size',
      '<h2><a href="u">x</a></h2>',
      [
        `${P}: {fontSize:24 fontWeight:700}[link(u){fontSize:24 color:#448AFF fontWeight:700 decoration:underline decorationColor:#448AFF}[link(u){fontSize:24 color:#448AFF fontWeight:700 decoration:underline decorationColor:#448AFF}"x"]]`,
      ],
    ],
    [
      'a link without a paragraph opens its own',
      '<div>d</div><a href="u">x</a>',
      [`${P}: ["d"]`, `p m=0,10,0,0: link(u)${LINK}[link(u)${LINK}"x"]`],
    ],
    [
      'a link around a paragraph: the empty link box goes, the paragraph stays without a link',
      '<a href="u"><p>in</p></a>',
      [`${P}: ["in"]`],
    ],
    [
      'a line break in a paragraph, and one after a block that has nowhere to go',
      '<p>a<br>b</p><br>',
      [`${P}: ["a" "\\n" "b"]`],
    ],
    ['a quotation mark on both sides of a q', '<p><q>x</q></p>', [`${P}: ["\\"" ["x"] "\\""]`]],
    ['a divider', '<hr>', ['divider']],
    [
      'a table with a header cell and a cell spanning two columns, and a caption',
      '<table><caption>C</caption><tr><th>A</th><td colspan="2">B</td></tr></table>',
      [
        'box m=0,12,0,12',
        '  column',
        '    row',
        '      cell flex=1 pad=2,2,2,2 align=center scale=1.2: ["C"]',
        '    row',
        '      cell flex=1 pad=1,1,1,1: [{fontWeight:700}"A"]',
        '      cell flex=2 pad=1,1,1,1: [{fontWeight:400}"B"]',
      ],
    ],
    [
      'a colspan that is no whole number gives no share',
      '<table><tr><td colspan="x">A</td><td colspan="0">B</td></tr></table>',
      [
        'box m=0,12,0,12',
        '  column',
        '    row',
        '      cell flex=none pad=1,1,1,1: [{fontWeight:400}"A"]',
        '      cell flex=none pad=1,1,1,1: [{fontWeight:400}"B"]',
      ],
    ],
    [
      'a paragraph in a table cell comes after the table',
      '<table><tr><td><p>in</p></td></tr></table>',
      [
        'box m=0,12,0,12',
        '  column',
        '    row',
        '      cell flex=1 pad=1,1,1,1: ""',
        `${P}: {fontWeight:400}[{fontWeight:400}"in"]`,
      ],
    ],
    [
      'elements it does not know are left out with their text',
      '<p>a<font color="red">f</font><sup>2</sup><iframe src="x">i</iframe>b</p>',
      [`${P}: ["a" "b"]`],
    ],
    [
      'scripts, styles and comments show nothing',
      '<script>alert(1)</script><style>p{color:red}</style><p onclick="x()">a<!-- c --></p>',
      [`${P}: ["a"]`],
    ],
    ['centred text', '<center>c</center>', [`${P} align=center: ["c"]`]],
  ])('%s', (_case, html, lines) => {
    expect(outline(html)).toEqual(lines);
  });
});

describe('pictures', () => {
  const A14 = a(14);
  it.each([
    [
      'after a paragraph: margin above, its size, and its alternative text',
      '<p>t</p><img src="https://p/a.png" width="100" height="50" alt="pic">',
      [
        `${P}: ["t"]`,
        `img(https://p/a.png) m=0,${a(4)},0,${A14} 100x50`,
        'p m=0,10,0,10 pad=0,0,0,0 align=center: "pic"',
      ],
    ],
    [
      'after a picture without alternative text no margin above; after one with, again',
      '<img src="https://p/a.png"><img src="https://p/b.png" alt="b"><img src="https://p/c.png">',
      [
        `img(https://p/a.png) m=0,${a(4)},0,${A14} -x-`,
        `img(https://p/b.png) m=0,0,0,${A14} -x-`,
        'p m=0,10,0,10 pad=0,0,0,0 align=center: "b"',
        `img(https://p/c.png) m=0,${a(4)},0,${A14} -x-`,
      ],
    ],
    [
      'inside a paragraph: the words before and after it are paragraphs of their own',
      '<p>one <img src="https://p/a.png"> two</p>',
      [`${P}: ["one "]`, `img(https://p/a.png) m=0,${a(4)},0,${A14} -x-`, 'p: "two"'],
    ],
    [
      'sizes that are no numbers are no sizes',
      '<img src="https://p/a.png" width="100%" height=" 50 "><img src="https://p/b.png" width="-3" height="auto">',
      [`img(https://p/a.png) m=0,${a(4)},0,${A14} -x50`, `img(https://p/b.png) m=0,0,0,${A14} -x-`],
    ],
    [
      'inline Base64 data, without margin',
      '<p>t</p><img src="data:image/png;base64, iVBORw0KGgo= " width="20" height="10">',
      [`${P}: ["t"]`, 'data-img 20x10'],
    ],
    [
      'a data address without "base64," is an address like any other',
      '<img src="data:image/svg+xml,<svg/>">',
      [`img(data:image/svg+xml,<svg/>) m=0,${a(4)},0,${A14} -x-`],
    ],
    ['a picture without src shows nothing, not even its text', '<img alt="x">', []],
  ])('%s', (_case, html, lines) => {
    expect(outline(html)).toEqual(lines);
  });

  it('shows no pictures and no alternative texts when images are off', () => {
    const html = '<p>t</p><img src="https://p/a.png" alt="pic"><p>u</p>';
    expect(outline(html, { showImages: false })).toEqual([`${P}: ["t"]`, `${P}: ["u"]`]);
  });
});

describe('the drawn column', () => {
  const html = '<p>see <a href="https://m.example.com/a">here</a></p><p>Hello <b>World</b></p>';

  it('given a link handler, when a link is tapped, then it is told the address', () => {
    const onLinkTap = jest.fn();
    render(<HtmlRichTextParser width={375} html={html} onLinkTap={onLinkTap} />);
    fireEvent.press(screen.getByText('here'));
    expect(onLinkTap).toHaveBeenCalledWith('https://m.example.com/a');
  });

  it('given no handler, then a link has no tap at all', () => {
    render(<HtmlRichTextParser width={375} html={html} />);
    expect(screen.getByText('here').props.onPress).toBeUndefined();
  });

  it('draws bold words bold inside their paragraph', () => {
    render(<HtmlRichTextParser width={375} html={html} />);
    const world = screen.getByText('World');
    expect(world.props.style).toMatchObject({ fontWeight: '700' });
    expect(screen.UNSAFE_getAllByType(Text).length).toBeGreaterThan(3);
  });
});
