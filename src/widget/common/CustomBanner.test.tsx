/*
 * Tests the endless picture pager at two levels: the page arithmetic as plain functions, and the
 * rendered banner with its taps, automatic turns and page reports. Rendered tests go through a
 * fixed order: mount, report a 375-wide layout or pass the size up front, then wait for the
 * picture loads before asserting. The banner group fakes the timers, so turns happen only as a
 * test moves the clock. The image file cache and memory cache are module-wide state, set before
 * and reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeImageFiles } from '@/testing/fakeImageFiles';
import { setImageFileCache } from '@/utils/image/ImageFileCache';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { pagePictures, pictureOfPage, restingPage, swipeTarget } from '@/widget/common/bannerPages';
import { CustomBanner } from '@/widget/common/CustomBanner';
import { ImgModel } from '@/widget/common/ImgModel';

const stories = [7, 8, 9].map((id) => new ImgModel(`https://img.example/${id}.jpg`, id));

// Taken before any test fakes the timers: one turn of it lets every picture's load land.
const nextTurn = setImmediate;
const picturesLoaded = () => act(() => new Promise<void>((resolve) => nextTurn(() => resolve())));

beforeEach(() => {
  setImageFileCache(fakeImageFiles({}, (url) => ({ uri: `file:///${url.length}.jpg`, size: 9 })));
});
afterEach(() => {
  setImageFileCache(null);
  imageMemoryCache.clear();
});

async function renderBanner(props: { autoScroll?: boolean; list?: ImgModel[] } = {}) {
  const onTap = jest.fn();
  const onPageChange = jest.fn();
  render(
    <CustomBanner
      bannerStories={props.list ?? stories}
      onTap={onTap}
      onPageChange={onPageChange}
      autoScroll={props.autoScroll}
      style={{ width: 375, height: 150 }}
    />,
  );
  // No layout happens by itself here, and without an initial size the banner draws no pages while
  // its width is 0.
  fireEvent(screen.getByTestId('custom-banner'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 150 } },
  });
  await picturesLoaded();
  return { onTap, onPageChange };
}

function pageIds(): string[] {
  return screen
    .getAllByTestId(/^banner-page-/)
    .map((page) => String(page.props.accessibilityLabel).replace('banner-', ''));
}

/**
 * Moves the clock in 10 ms steps, each in its own act, so that state updates and effects are
 * flushed between animation frames rather than after one big leap.
 */
function advance(ms: number): void {
  for (let t = 0; t < ms; t += 10) {
    act(() => {
      jest.advanceTimersByTime(10);
    });
  }
}

describe('the endless pages', () => {
  it('given ids 7, 8, 9, then the pages show 9, 7, 8, 9, 7', async () => {
    await renderBanner();
    expect(pageIds()).toEqual(['9', '7', '8', '9', '7']);
  });

  it('given one picture, then there are three pages of it', () => {
    expect(pagePictures(1)).toEqual([0, 0, 0]);
  });

  it('given no pictures, then the pager is empty', async () => {
    await renderBanner({ list: [] });
    // pageIds would throw here, since getAllByTestId needs at least one match.
    expect(screen.queryAllByTestId(/^banner-page-/)).toHaveLength(0);
  });

  it.each([
    // [page, picture, the page it rests on]
    [0, 2, 3],
    [1, 0, 1],
    [3, 2, 3],
    [4, 0, 1],
  ])('page %i shows picture %i and rests as page %i', (page, picture, resting) => {
    expect(pictureOfPage(page, 3)).toBe(picture);
    expect(restingPage(page, 3)).toBe(resting);
  });

  // Velocity is in pages per millisecond, positive towards later pages; the pager negates the
  // gesture's own velocity, as dragging left moves on.
  it.each([
    // [scroll position in pages, fling velocity, landing page]
    [1.4, 0, 1],
    [1.6, 0, 2],
    [1.2, 0.002, 2], // a fling on goes on
    [0.8, -0.002, 0], // a fling back goes back, to the copy of the last
    [3.9, 0.002, 4],
  ])('a swipe released at %f with velocity %f lands on page %i', (position, velocity, page) => {
    expect(swipeTarget(position, velocity, 3)).toBe(page);
  });
});

describe('CustomBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('given a tap on a page, then its picture id is reported; the copy at the left end reports the last', async () => {
    const { onTap } = await renderBanner();
    fireEvent.press(screen.getByTestId('banner-page-2'));
    fireEvent.press(screen.getByTestId('banner-page-0'));
    expect(onTap.mock.calls).toEqual([[8], [9]]);
  });

  it('given auto-scroll, then after 3 s it moves on within 300 ms and reports the next picture', async () => {
    const { onPageChange } = await renderBanner({ autoScroll: true });
    advance(2990);
    expect(onPageChange).not.toHaveBeenCalled();
    // This reaches 3300 ms: the turn starts at 3000, and the report comes once the offset passes
    // halfway to the next page.
    advance(310);
    expect(onPageChange.mock.calls).toEqual([[8]]);
  });

  it('given auto-scroll past the last picture, then the first is shown again and reported twice', async () => {
    const { onPageChange } = await renderBanner({ autoScroll: true });
    advance(9400);
    // Turns start at 3000, 6000 and 9000 ms. The third goes from page 3 to page 4, the copy of the
    // first picture, and reports 7; on finishing, the pager jumps to page 1, which reports 7
    // again.
    expect(onPageChange.mock.calls).toEqual([[8], [9], [7], [7]]);
    advance(3000);
    expect(onPageChange.mock.calls.at(-1)).toEqual([8]);
  });

  it('given the list shrinks under the page shown, then the pager comes back into the new list', async () => {
    const onPageChange = jest.fn();
    const { rerender } = render(
      <CustomBanner
        bannerStories={stories}
        onTap={jest.fn()}
        onPageChange={onPageChange}
        autoScroll
      />,
    );
    fireEvent(screen.getByTestId('custom-banner'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 150 } },
    });
    await picturesLoaded();
    advance(6300); // on the third picture
    const one = [new ImgModel('https://img.example/5.jpg', 5)];
    rerender(
      <CustomBanner bannerStories={one} onTap={jest.fn()} onPageChange={onPageChange} autoScroll />,
    );
    await picturesLoaded();
    expect(pageIds()).toEqual(['5', '5', '5']);
    // Shrinking the list already reported 5 through the jump from page 3 to page 1; clearing
    // leaves only the reports of the next turn.
    onPageChange.mockClear();
    advance(3300);
    // With one picture, the turn runs from page 1 to its copy, page 2, then jumps back to page 1,
    // so 5 is reported twice.
    expect(onPageChange.mock.calls).toEqual([[5], [5]]);
  });

  it('given the size of its box, then the pages are drawn before any layout', async () => {
    const onTap = jest.fn();
    render(
      <CustomBanner
        bannerStories={stories}
        onTap={onTap}
        onPageChange={jest.fn()}
        initialSize={{ width: 375, height: 150 }}
      />,
    );
    await picturesLoaded();
    expect(pageIds()).toEqual(['9', '7', '8', '9', '7']);
    fireEvent.press(screen.getByTestId('banner-page-1'));
    expect(onTap.mock.calls).toEqual([[7]]);
  });

  it('given no auto-scroll, then it never moves by itself', async () => {
    const { onPageChange } = await renderBanner();
    // Long enough for three turns if the interval were running.
    advance(10_000);
    expect(onPageChange).not.toHaveBeenCalled();
  });
});
