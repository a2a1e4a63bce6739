// The pager under its tabs: the page shown first alone is made, a swipe moves the tab selection,
// a tap on a tab turns the page, and a page made once keeps its state.
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { nativePager, selectedTab, swipePagerTo } from '@/testing/pagerSwipe';
import { Pager } from '@/widget/common/Pager';
import { SwipeEnd } from '@/widget/common/SwipePager';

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

function Tabs({ swipeable = true }: { swipeable?: boolean }) {
  const [index, setIndex] = useState(1);
  return (
    <>
      {['甲', '乙'].map((title, at) => (
        <Pressable key={title} role="tab" aria-selected={at === index} onPress={() => setIndex(at)}>
          <Text>{title}</Text>
        </Pressable>
      ))}
      <Pager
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

describe('the page a swipe goes to, from the first step after the finger lifted', () => {
  it.each([
    ['dragged past half towards the first page and let go on', 0.4, 0.38, 0],
    ['dragged a little towards the first page and let go back', 0.8, 0.81, 1],
    ['dragged a little from the first page and let go back', 0.2, 0.19, 0],
    ['flicked from the first page', 0.05, 0.07, 1],
    ['lifted right on the second page, then jumped to the first', 1, 0, 0],
    ['flicked on from the second of three pages', 1.1, 1.12, 2],
  ])('%s', (_case, lifted, next, page) => {
    const swipe = new SwipeEnd();
    swipe.start();
    swipe.step(lifted, 3);
    swipe.end();
    expect(swipe.step(next, 3)).toBe(page);
    // Only the first step after a lift tells.
    expect(swipe.step(next + (next - lifted), 3)).toBeNull();
  });

  it('tells nothing while the finger drags, nor before any finger dragged', () => {
    const swipe = new SwipeEnd();
    expect(swipe.step(0.5, 2)).toBeNull();
    swipe.start();
    expect([swipe.step(0.6, 2), swipe.step(0.2, 2)]).toEqual([null, null]);
  });

  it('clamps the page to the pages there are', () => {
    const swipe = new SwipeEnd();
    swipe.start();
    swipe.step(1, 2);
    swipe.end();
    expect(swipe.step(1.01, 2)).toBe(1);
  });
});
