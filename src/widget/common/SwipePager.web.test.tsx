// The browser's pager: a page once made lives on while its screen is covered (out of the layout,
// measured 0 wide), and a stroke turns the page by its length or its speed.
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { pageAfterStroke, SwipePager } from '@/widget/common/SwipePager.web';

const made: string[] = [];
beforeEach(() => {
  made.length = 0;
});

function Page({ name }: { name: string }) {
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    made.push(name);
  }, [name]);
  return (
    <Pressable onPress={() => setPresses((n) => n + 1)} testID={`page-${name}`}>
      <Text>{`${name}: ${presses}`}</Text>
    </Pressable>
  );
}

function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <>
      {['甲', '乙'].map((title, at) => (
        <Pressable key={title} role="tab" onPress={() => setIndex(at)}>
          <Text>{title}</Text>
        </Pressable>
      ))}
      <SwipePager
        index={index}
        onIndexChange={setIndex}
        pages={[<Page key="a" name="a" />, <Page key="b" name="b" />]}
        testID="pager"
      />
    </>
  );
}

const layout = (width: number) =>
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 600 : 0 } },
  });

describe("the browser's pager", () => {
  it('makes a page when it is first shown and keeps both while its screen is covered', async () => {
    await renderAsync(<Tabs />);
    layout(375);
    expect(screen.queryByText('b: 0')).toBeNull();
    fireEvent.press(screen.getByText('乙'));
    fireEvent.press(screen.getByTestId('page-b'));
    fireEvent.press(screen.getByText('甲'));

    // Given a screen opened over it, the pager measures 0 wide; then it is shown again.
    layout(0);
    layout(375);

    expect(screen.getByText('a: 0')).toBeTruthy();
    // Off to the side, the second page is hidden from assistive technology, but there.
    expect(screen.getByText('b: 1', { includeHiddenElements: true })).toBeTruthy();
    expect(made).toEqual(['a', 'b']);
  });
});

describe('the page a stroke settles on', () => {
  const width = 375;
  it.each([
    ['a long slow stroke to the left', 0, { dx: -230, dy: 10, vx: -0.1, vy: 0 }, 1],
    ['a short slow stroke to the left', 0, { dx: -100, dy: 5, vx: -0.1, vy: 0 }, 0],
    ['a short quick flick to the left', 0, { dx: -60, dy: 5, vx: -0.5, vy: 0.1 }, 1],
    ['a flick to the right from the second page', 1, { dx: 60, dy: 0, vx: 0.4, vy: 0 }, 0],
    ['a flick past the last page', 1, { dx: -60, dy: 0, vx: -0.4, vy: 0 }, 1],
    ['a stroke more down than sideways', 0, { dx: -230, dy: 300, vx: -0.4, vy: 0.6 }, 0],
  ])('%s', (_case, from, gesture, page) => {
    expect(pageAfterStroke(from, 2, width, gesture)).toBe(page);
  });
});
