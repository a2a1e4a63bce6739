// The pictures of server HTML: which sources load, from where, and at what size.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image, StyleSheet } from 'react-native';

import { fakeImageFiles } from '@/testing/fakeImageFiles';
import { setImageFileCache } from '@/utils/image/ImageFileCache';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import {
  dataImageUri,
  fitPictureSize,
  HtmlDataPicture,
  HtmlNetworkPicture,
  readImageSize,
} from './HtmlImage';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

/** Every picture measures this large. */
function naturalSize(width: number, height: number) {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(width, height));
}

afterEach(() => {
  setImageFileCache(null);
  imageMemoryCache.clear();
  jest.restoreAllMocks();
});

describe('the size attributes', () => {
  it.each([
    ['100', 100],
    [' 120.5 ', 120.5],
    ['1e2', 100],
    ['100%', null],
    ['auto', null],
    ['100px', null],
    ['0', null],
    ['-5', null],
    ['Infinity', null],
    [undefined, null],
  ])('reads %p as %p', (text, size) => {
    expect(readImageSize(text)).toBe(size);
  });
});

describe('inline pictures', () => {
  it.each([
    ['data:image/png;base64,' + PNG, `data:image/png;base64,${PNG}`],
    ['data:image/gif;base64,  R0lGODlh  ', 'data:image/gif;base64,R0lGODlh'],
    ['data:image/png;base64,iVBO-w_K', 'data:image/png;base64,iVBO+w/K'],
    ['data:image/png;base64,iVBORw0', 'data:image/png;base64,iVBORw0='],
    ['data:image/png;base64,abc base64,def', 'data:image/png;base64,abc='],
    ['data:image/png;base64,not base64!', null],
    ['data:image/png;base64,', null],
    ['data:image/png;base64,abcde', null],
  ])('reads %p as %p', (src, uri) => {
    expect(dataImageUri(src)).toBe(uri);
  });
});

describe('fitting a picture', () => {
  const none = { width: null, height: null };
  // The room's width, then the screen's height.
  it.each([
    ['both sizes that fit are kept', { width: 100, height: 50 }, 347, 812, [100, 50]],
    ['both sizes as wide as the room are kept', { width: 347, height: 208 }, 347, 812, [347, 208]],
    [
      'both sizes too wide: narrowed in proportion',
      { width: 500, height: 50 },
      300,
      812,
      [300, 30],
    ],
    ['a huge square: the room square', { width: 100000, height: 100000 }, 347, 812, [347, 347]],
    ['a huge strip: the room wide', { width: 100000, height: 1000 }, 347, 812, [347, 3.47]],
    ['a tall picture: the screen high', { width: 300, height: 1600 }, 347, 800, [150, 800]],
    ['as tall as the screen: kept', { width: 100, height: 800 }, 347, 800, [100, 800]],
    ['too wide, then too tall', { width: 1000, height: 4000 }, 347, 800, [200, 800]],
    ['both sizes and no room yet: kept', { width: 500, height: 50 }, null, 812, [500, 50]],
    ['no size: the natural size', none, 700, 812, [600, 400]],
    ['no size: narrowed to the room', none, 300, 812, [300, 200]],
    ['no size: the screen high', none, 700, 100, [150, 100]],
    [
      'only the width: the height in proportion',
      { width: 150, height: null },
      300,
      812,
      [150, 100],
    ],
    [
      'only the height: the width in proportion',
      { width: null, height: 200 },
      1000,
      812,
      [300, 200],
    ],
    ['only a height too tall: lowered', { width: null, height: 2000 }, 5000, 812, [1218, 812]],
    ['only a width too wide: narrowed', { width: 900, height: null }, 300, 812, [300, 200]],
  ])('%s', (_case, given, room, screenHeight, [width, height]) => {
    const fitted = fitPictureSize({ width: 600, height: 400 }, given, room, screenHeight);
    expect(fitted).toEqual({ width, height });
  });

  it('cannot fit a picture without a natural size', () => {
    expect(
      fitPictureSize({ width: 0, height: 0 }, { width: 10, height: null }, 100, 812),
    ).toBeNull();
  });
});

describe('a network picture', () => {
  const file = { uri: 'file:///cache/a.svg', size: 120 };

  it('given both sizes, then it is decoded at them in a box of that size', async () => {
    setImageFileCache(fakeImageFiles({ 'https://p/a.svg': file }));
    render(
      <HtmlNetworkPicture src="https://p/a.svg" given={{ width: 100, height: 50 }} testID="pic" />,
    );
    await waitFor(() => expect(screen.UNSAFE_getByType(ExpoImage)).toBeTruthy());
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({
      uri: file.uri,
      width: 100,
      height: 50,
    });
  });

  it('given sizes wider than the screen, then it is decoded at the screen width and drawn as wide as its row', async () => {
    setImageFileCache(fakeImageFiles({ 'https://p/a.svg': file }));
    render(
      <HtmlNetworkPicture
        src="https://p/a.svg"
        given={{ width: 100000, height: 100000 }}
        testID="pic"
      />,
    );
    await waitFor(() => expect(screen.UNSAFE_getByType(ExpoImage)).toBeTruthy());
    // The test window is 750 wide.
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toMatchObject({
      width: 750,
      height: 750,
    });
    await act(async () => {
      fireEvent(screen.getByTestId('pic'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 347, height: 750 } },
      });
    });
    const box = StyleSheet.flatten(screen.getByTestId('pic').props.children.props.style);
    expect(box).toMatchObject({ width: 347, height: 347 });
  });

  it('given a height far beyond the screen, then box and decode are the screen high, the width in proportion', async () => {
    setImageFileCache(fakeImageFiles({ 'https://p/a.svg': file }));
    render(
      <HtmlNetworkPicture
        src="https://p/a.svg"
        given={{ width: 300, height: 4002 }}
        testID="pic"
      />,
    );
    await waitFor(() => expect(screen.UNSAFE_getByType(ExpoImage)).toBeTruthy());
    // The test window is 1334 high.
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toMatchObject({
      width: 100,
      height: 1334,
    });
    const box = StyleSheet.flatten(screen.getByTestId('pic').props.children.props.style);
    expect(box).toMatchObject({ width: 100, height: 1334 });
  });

  it('given only a height far beyond the screen, then its empty box is the screen high while it loads', async () => {
    setImageFileCache(fakeImageFiles({}));
    render(
      <HtmlNetworkPicture
        src="https://p/missing.svg"
        given={{ width: null, height: 100000 }}
        testID="pic"
      />,
    );
    await act(async () => undefined);
    const box = StyleSheet.flatten(screen.getByTestId('pic').props.children.props.style);
    expect(box.height).toBe(1334);
  });

  it('decodes at another size and fits another way when told, as the restaurant description does', async () => {
    setImageFileCache(fakeImageFiles({ 'https://p/a.svg': file }));
    render(
      <HtmlNetworkPicture
        src="https://p/a.svg"
        given={{ width: 347, height: 208 }}
        decodeSize={{ width: 750, height: 500 }}
        contentFit="cover"
      />,
    );
    await waitFor(() => expect(screen.UNSAFE_getByType(ExpoImage)).toBeTruthy());
    const image = screen.UNSAFE_getByType(ExpoImage);
    expect(image.props.source).toMatchObject({ width: 750, height: 500 });
    expect(image.props.contentFit).toBe('cover');
  });

  it('given no sizes, then it shows at its natural size narrowed to the row it stands in', async () => {
    naturalSize(600, 400);
    const cache = fakeImageFiles({ 'https://p/a.svg': file });
    setImageFileCache(cache);
    render(
      <HtmlNetworkPicture
        src=" https://p/a.svg "
        given={{ width: null, height: null }}
        testID="pic"
      />,
    );
    await act(async () => {
      fireEvent(screen.getByTestId('pic'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 347, height: 0 } },
      });
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(ExpoImage)).toBeTruthy());
    expect(cache.asked[0]).toBe('https://p/a.svg');
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({
      uri: file.uri,
      width: 347,
      height: 231,
    });
  });

  it('given only a width and a room, then the height follows the picture', async () => {
    naturalSize(600, 400);
    setImageFileCache(fakeImageFiles({ 'https://p/a.svg': file }));
    render(
      <HtmlNetworkPicture
        src="https://p/a.svg"
        given={{ width: 150, height: null }}
        fitWidth={300}
      />,
    );
    await waitFor(() => expect(screen.UNSAFE_getByType(ExpoImage)).toBeTruthy());
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toMatchObject({
      width: 150,
      height: 100,
    });
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///etc/passwd',
    '/files/relative.png',
    'weixin://dl/business',
  ])('fetches nothing for %p and reports it', async (src) => {
    const cache = fakeImageFiles({});
    setImageFileCache(cache);
    const onError = jest.fn();
    render(<HtmlNetworkPicture src={src} given={{ width: 20, height: 10 }} onError={onError} />);
    await act(async () => undefined);
    expect(cache.asked).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
  });

  it('given a failed download, then the box keeps its size and shows nothing', async () => {
    const cache = fakeImageFiles({});
    setImageFileCache(cache);
    const onError = jest.fn();
    render(
      <HtmlNetworkPicture
        src="https://p/gone.png"
        given={{ width: null, height: 80 }}
        fitWidth={300}
        onError={onError}
        testID="pic"
      />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    expect(screen.getByTestId('pic').props.children.props.style).toContainEqual({ height: 80 });
  });
});

describe('an inline picture', () => {
  it('is drawn from its data without any request, left out of the accessibility tree', async () => {
    const cache = fakeImageFiles({});
    setImageFileCache(cache);
    render(
      <HtmlDataPicture
        src={`data:image/png;base64,${PNG}`}
        given={{ width: 20, height: 10 }}
        testID="pic"
      />,
    );
    const image = screen.UNSAFE_getByType(ExpoImage);
    expect(image.props.source).toEqual({
      uri: `data:image/png;base64,${PNG}`,
      width: 20,
      height: 10,
    });
    expect(
      screen.getByTestId('pic', { includeHiddenElements: true }).props.importantForAccessibility,
    ).toBe('no-hide-descendants');
    expect(cache.asked).toEqual([]);
  });

  it('reports data that is no Base64 and shows nothing', async () => {
    const onError = jest.fn();
    render(
      <HtmlDataPicture
        src="data:image/png;base64,%%%"
        given={{ width: 20, height: 10 }}
        onError={onError}
      />,
    );
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
  });
});
