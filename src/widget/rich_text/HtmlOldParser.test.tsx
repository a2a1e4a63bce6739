// The view-tree renderer: one view per node of the document.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { TextMeasure } from '@/utils/TextMeasure';
import { HtmlOldParser, type HtmlOldParserProps, oldParserElements } from './HtmlOldParser';

const SPACING = 14;

function draw(html: string, props: Partial<HtmlOldParserProps> = {}) {
  return render(<HtmlOldParser width={375} html={html} blockSpacing={SPACING} {...props} />);
}

/** Every text drawn, in document order. */
function texts(): string[] {
  return screen.UNSAFE_queryAllByType(Text).map((node) => String(node.props.children));
}

/** The heights of the line breaks, in document order. */
function breaks(): number[] {
  return screen.getAllByTestId('html-break').map((node) => node.props.style.height);
}

/** The flattened style of the one view with this test id. */
function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

describe('the view-tree parser', () => {
  it('draws 75 elements', () => {
    expect(oldParserElements).toHaveLength(75);
  });

  it.each([
    ['a newline inside a paragraph joins the words', '<p>a\nb</p>', ['ab']],
    ['three blanks show as one, a tab stays', '<p>a   b\tc</p>', ['a b\tc']],
    ['a text of only a newline shows nothing', '<p><b>a</b>\n<b>b</b></p>', ['a', 'b']],
    ['a text of a no-break space alone shows nothing', '<p><b>a</b>\u00a0<b>b</b></p>', ['a', 'b']],
    [
      'a blank, a newline and a blank show as one blank',
      '<p><b>a</b> \n <b>b</b></p>',
      ['a', ' ', 'b'],
    ],
    ['a leading blank stays', '<p><b>a</b> b</p>', ['a', ' b']],
    [
      '"template", an unknown element and a comment show nothing',
      '<p>a<template>t</template><iframe>i</iframe><!-- c -->b<script>x()</script></p>',
      ['a', 'b'],
    ],
    [
      'an ordered list counts its items',
      '<ol><li>a</li><li>b</li><li>c</li></ol>',
      ['1.', 'a', '2.', 'b', '3.', 'c'],
    ],
    ['an item counts every element before it', '<ol><p>p</p><li>a</li></ol>', ['p', '2.', 'a']],
    ['an unordered item has a bullet', '<ul><li>a</li></ul>', ['•', 'a']],
    ['an item directly in the body has no marker', '<li>a</li>', ['a']],
    [
      'a picture with images off shows nothing, not even its text',
      '<img src="https://p/a.png" alt="x">',
      [],
    ],
    ['a picture with neither source nor text shows nothing', '<img>', []],
    ['a q has straight quotation marks on both sides', '<p><q>x</q></p>', ['"', 'x', '"']],
  ])('%s', (_case, html, shown) => {
    draw(html, { showImages: !html.startsWith('<img src') });
    expect(texts()).toEqual(shown);
  });

  it('gives a text that ends with a blank 2 of room on its right', () => {
    draw('<p>a <b>b</b></p>');
    expect(styleOf('html-trailing-blank')).toEqual({ paddingRight: 2 });
    expect(screen.getByText('a ')).toBeTruthy();
  });

  it('with renderNewlines, then a newline is a line break between the two words', () => {
    draw('<p>a\nb</p>', { renderNewlines: true });
    expect(texts()).toEqual(['a', 'b']);
    expect(breaks()).toEqual([0]);
  });

  it.each([
    ['one break ends the line without height', 'a<br>b', [0]],
    ['a second break adds a gap', 'a<br><br>b', [0, SPACING]],
    ['blank text between two breaks does not count', 'a<br> \n<br>b', [0, SPACING]],
    [
      'a break at the start of a paragraph after a break asks the paragraph',
      'a<br><p><br>b</p>',
      [0, SPACING],
    ],
  ])('%s', (_case, html, heights) => {
    draw(html);
    expect(breaks()).toEqual(heights);
  });

  it.each([
    [undefined, 1],
    ['3', 3],
    ['x', undefined],
    ['0', undefined],
  ])('gives a cell of colspan %p the flex %p', (colspan, flex) => {
    draw(`<table><tr><td${colspan ? ` colspan="${colspan}"` : ''}>a</td></tr></table>`);
    expect(styleOf('html-cell').flexGrow).toBe(flex);
  });

  it.each([
    ['rtl', 'row-reverse'],
    ['RTL', 'row'],
  ])('lays a bdo of dir %p out as %p', (dir, direction) => {
    draw(`<p><bdo dir="${dir}"><b>a</b><b>b</b></bdo></p>`);
    expect(styleOf('html-bdo').flexDirection).toBe(direction);
  });

  it('shows the text of a picture without source, with room after a trailing blank', () => {
    draw('<p><img alt="x "></p>');
    expect(texts()).toEqual(['x ']);
    expect(styleOf('html-trailing-blank')).toEqual({ paddingRight: 2 });
  });

  it('shows the markup inside "pre" as monospace text', () => {
    draw('<pre>a &lt; <b>b</b></pre>');
    const pre = screen.getByText('a &lt; <b>b</b>');
    expect(pre.props.style).toMatchObject({ fontFamily: 'monospace' });
  });

  it('draws headings bold at their size and a q in italic', () => {
    draw('<h1>t</h1><h6>s</h6><p><q>x</q></p>');
    expect(screen.getByText('t').props.style).toMatchObject({ fontSize: 28, fontWeight: '700' });
    expect(screen.getByText('s').props.style).toMatchObject({ fontSize: 10 });
    expect(screen.getAllByText('"')[0].props.style).toMatchObject({ fontStyle: 'italic' });
  });

  it('sizes a "sup" by its text at 70 % and 1.35 line heights, along the top', () => {
    draw('<p>x<sup>2nd</sup></p>');
    const style = styleOf('html-shifted');
    expect(style.width).toBeCloseTo(TextMeasure.width('2nd', 14 * 0.7));
    expect(style.height).toBeCloseTo(14 * 1.2 * 1.35);
    expect(screen.getByText('2nd').props.style).toMatchObject({ fontSize: 14 * 0.7 });
  });

  it('hands the address of a tapped link, unchanged, to the handler; without one a tap does nothing', () => {
    const onLinkTap = jest.fn();
    draw('<p><a href=" tel:110 ">call</a></p>', { onLinkTap });
    fireEvent.press(screen.getByText('call'));
    expect(onLinkTap).toHaveBeenCalledWith(' tel:110 ');
    screen.unmount();
    draw('<p><a href="https://m.example.com">go</a></p>');
    fireEvent.press(screen.getByText('go'));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
  });
});
