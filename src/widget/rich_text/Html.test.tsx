import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Html } from './Html';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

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
});
