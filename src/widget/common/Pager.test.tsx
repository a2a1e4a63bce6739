// The pager under its tabs: the page shown first alone is made, a swipe moves the tab selection,
// a tap on a tab turns the page, and a page made once keeps its state; the browser's pager keeps
// its pages while its screen is covered, and a stroke turns its page by length or speed.
import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { nativePager, selectedTab, swipePagerTo } from '@/testing/pagerSwipe';
import { Pager, type PagerProps } from '@/widget/common/Pager';
import { pageAfterStroke, SwipePager as BrowserPager } from '@/widget/common/SwipePager.web';

const made: string[] = [];
beforeEach(() => {
  made.length = 0;
});

/** A page that notes each time it is made and counts the presses it was given. */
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

function Tabs({
  swipeable = true,
  pager: PagerView = Pager,
}: {
  swipeable?: boolean;
  pager?: ComponentType<PagerProps>;
}) {
  const [index, setIndex] = useState(1);
  return (
    <>
      {['甲', '乙'].map((title, at) => (
        <Pressable key={title} role="tab" aria-selected={at === index} onPress={() => setIndex(at)}>
          <Text>{title}</Text>
        </Pressable>
      ))}
      <PagerView
        index={index}
        onIndexChange={setIndex}
        swipeable={swipeable}
        pages={[<Page key="a" name="a" />, <Page key="b" name="b" />]}
        testID="pager"
      />
    </>
  );
}

describe('a pager', () => {
  it('makes only the page shown first; a swipe moves the tab selection and makes the page it shows', async () => {
    await renderAsync(<Tabs />);
    expect(await screen.findByText('b: 0')).toBeTruthy();
    // A tab view that is not lazy makes the other pages a task after the first: let that pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(selectedTab()).toHaveTextContent('乙');
    expect(made).toEqual(['b']);

    swipePagerTo(0);
    expect(selectedTab()).toHaveTextContent('甲');
    expect(await screen.findByText('a: 0')).toBeTruthy();
    expect(made).toEqual(['b', 'a']);
  });

  it('turns to a tapped tab, and keeps the state of the page it left', async () => {
    await renderAsync(<Tabs />);
    fireEvent.press(await screen.findByTestId('page-b'));
    fireEvent.press(screen.getByTestId('page-b'));

    fireEvent.press(screen.getByText('甲'));
    expect(selectedTab()).toHaveTextContent('甲');
    expect(await screen.findByText('a: 0')).toBeTruthy();
    swipePagerTo(1);
    expect(selectedTab()).toHaveTextContent('乙');
    expect(screen.getByText('b: 2')).toBeTruthy();
    expect(made).toEqual(['b', 'a']);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    "given swipeable %s, the phone's pager lets a finger scroll it: %s",
    async (swipeable, scrolls) => {
      await renderAsync(<Tabs swipeable={swipeable} />);
      await screen.findByText('b: 0');
      expect(nativePager().props.scrollEnabled).toBe(scrolls);
    },
  );
});

describe("the browser's pager", () => {
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 600 : 0 } },
    });

  it('keeps the pages it made while its screen is covered', async () => {
    await renderAsync(<Tabs pager={BrowserPager} />);
    layout(375);
    fireEvent.press(screen.getByText('甲'));
    fireEvent.press(screen.getByTestId('page-a'));
    fireEvent.press(screen.getByText('乙'));

    // Given a screen opened over it, the pager measures 0 wide; then it is shown again.
    layout(0);
    layout(375);

    expect(screen.getByText('b: 0')).toBeTruthy();
    // Off to the side, the first page is hidden from assistive technology, but there.
    expect(screen.getByText('a: 1', { includeHiddenElements: true })).toBeTruthy();
    expect(made).toEqual(['b', 'a']);
  });

  it.each([
    ['a long slow stroke to the left', 0, { dx: -230, dy: 10, vx: -0.1, vy: 0 }, 1],
    ['a short slow stroke to the left', 0, { dx: -100, dy: 5, vx: -0.1, vy: 0 }, 0],
    ['a short quick flick to the left', 0, { dx: -60, dy: 5, vx: -0.5, vy: 0.1 }, 1],
    ['a flick to the right from the second page', 1, { dx: 60, dy: 0, vx: 0.4, vy: 0 }, 0],
    ['a flick past the last page', 1, { dx: -60, dy: 0, vx: -0.4, vy: 0 }, 1],
    ['a stroke more down than sideways', 0, { dx: -230, dy: 300, vx: -0.4, vy: 0.6 }, 0],
  ])('settles %s on its page', (_case, from, gesture, page) => {
    expect(pageAfterStroke(from, 2, 375, gesture)).toBe(page);
  });
});
