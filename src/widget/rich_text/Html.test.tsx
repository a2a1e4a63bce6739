import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Html } from './Html';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** `open` … `close` around `inner`, `depth` times over. */
const nested = (open: string, close: string, depth: number, inner: string) =>
  open.repeat(depth) + inner + close.repeat(depth);

describe('Html', () => {
  it('given an empty text, then it draws an empty column in a box as wide as the screen', () => {
    render(<Html data="" padding={{ left: 14, top: 0, right: 14, bottom: 0 }} />);
    expect(screen.getByTestId('rich-text').props.children).toEqual([]);
    expect(flat('html')).toMatchObject({ width: 750, paddingLeft: 14, paddingRight: 14 });
  });

  it('gives every paragraph the default text style it is given, merged into the inherited one', () => {
    render(
      <Html
        data="<p>one</p><ul><li>two</li></ul><h3>three</h3>"
        defaultTextStyle={{ fontSize: 14, height: 1.6 }}
      />,
    );
    for (const text of ['one', 'two']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        fontSize: 14,
        lineHeight: 14 * 1.6,
      });
    }
    expect(StyleSheet.flatten(screen.getByText('three').props.style)).toMatchObject({
      fontSize: 22,
      lineHeight: 22 * 1.6,
    });
  });

  it.each([
    [true, 'rich-text', 'html-view-tree'],
    [false, 'html-view-tree', 'rich-text'],
  ])('with useRichText %p draws with its parser', (useRichText, shown, absent) => {
    render(<Html data="<p>x</p>" useRichText={useRichText} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('hands its block spacing to the view-tree parser, 14 unless given', () => {
    render(<Html data="a<br><br>b" useRichText={false} />);
    expect(screen.getAllByTestId('html-break').map((b) => b.props.style.height)).toEqual([0, 14]);
    screen.unmount();
    render(<Html data="a<br><br>b" useRichText={false} blockSpacing={6} />);
    expect(screen.getAllByTestId('html-break').map((b) => b.props.style.height)).toEqual([0, 6]);
  });

  // Far deeper than any editor nests, but a reply may hold anything: the document is walked and
  // drawn to a bounded depth, and what lies below is its text.
  describe.each([true, false])(
    'with useRichText %p, markup nested thousands deep',
    (useRichText) => {
      it.each([
        ['divs', nested('<div>', '</div>', 10000, '最深处')],
        ['bold', nested('<b>', '</b>', 10000, '最深处')],
        ['lists', nested('<ul><li>', '</li></ul>', 5000, '最深处')],
        ['quotations', nested('<q>', '</q>', 4000, '最深处')],
        ['spans in a link', `<a href="u">${nested('<span>', '</span>', 10000, '最深处')}</a>`],
        ['tables', nested('<table><tr><td>', '</td></tr></table>', 3000, '最深处')],
        ['a pre', `<pre>${nested('<span>', '</span>', 10000, '最深处')}</pre>`],
      ])('draws the text of %s', (_case, html) => {
        render(<Html data={html} useRichText={useRichText} />);
        expect(screen.getByText(/最深处/)).toBeTruthy();
      });

      it('draws the text below the depth in order, leaving out what is never shown', () => {
        const deep = nested('<div>', '</div>', 300, '一<b>二</b><script>alert(1)</script>三');
        render(<Html data={`${deep}<p>之后</p>`} useRichText={useRichText} />);
        expect(screen.getByText('一二三')).toBeTruthy();
        expect(screen.getByText('之后')).toBeTruthy();
        expect(screen.queryByText(/alert/)).toBeNull();
      });
    },
  );

  it('keeps the markup above the depth as it is: the styles and paragraphs of a shallow document', () => {
    render(<Html data={nested('<div>', '</div>', 100, '<p>段落</p><b>粗体</b>')} />);
    expect(screen.getAllByTestId('rich-paragraph')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByText('粗体').props.style)).toMatchObject({
      fontWeight: '700',
    });
  });
});
