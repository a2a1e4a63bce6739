/*
 * Renders CachedResizeImage over a fake image file cache and checks when the expo-image element
 * appears and with which source. A picture passes from the file cache through the shared memory
 * cache into the component's state, so both caches are reset after each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { fakeImageFiles } from '@/testing/fakeImageFiles';
import { CachedResizeImage } from './CachedResizeImage';
import { CachedResizeImageProvider } from './CachedResizeImageProvider';
import { setImageFileCache } from './ImageFileCache';
import { imageMemoryCache } from './ImageMemoryCache';

afterEach(() => {
  setImageFileCache(null);
  // The memory cache is one object for the whole module; a picture left in it would be shown at
  // once in a later test, without asking the file cache.
  imageMemoryCache.clear();
});

describe('CachedResizeImage', () => {
  it('shows the cached file decoded at the rounded size once it is loaded', async () => {
    setImageFileCache(fakeImageFiles({ 'https://img/a.jpg': { uri: 'file:///a.jpg', size: 9 } }));
    render(<CachedResizeImage url="https://img/a.jpg" width={374.5} height={250} testID="pic" />);
    // Loading is asynchronous, so the first render has only the placeholder view.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    await waitFor(() => expect(screen.UNSAFE_getByType(Image)).toBeTruthy());
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'file:///a.jpg',
      width: 375,
      height: 250,
    });
  });

  it.each([
    ['a failed download', null],
    ['an empty file', { uri: '', size: 0 }],
  ])('shows nothing for %s', async (_name, answer) => {
    const cache = fakeImageFiles({ 'https://img/b.jpg': answer });
    setImageFileCache(cache);
    render(<CachedResizeImage url="https://img/b.jpg" width={10} height={10} testID="pic" />);
    await waitFor(() => expect(cache.asked).toHaveLength(1));
    // The request is recorded before its answer has reached the component. The short wait lets the
    // failure settle, so the missing image is not just the loading state.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('pic')).toBeTruthy();
  });

  it('keeps showing a picture from the memory cache when the cache is cleared under it', async () => {
    setImageFileCache(fakeImageFiles({ 'https://img/c.jpg': { uri: 'file:///c.jpg', size: 9 } }));
    const provider = new CachedResizeImageProvider('https://img/c.jpg', { width: 10, height: 10 });
    // Filling the memory cache first makes the picture available to the very first render, which
    // copies it into the component's state.
    await imageMemoryCache.resolve(provider);
    const view = <CachedResizeImage url="https://img/c.jpg" width={10} height={10} />;
    const { rerender } = render(view);
    const first = screen.UNSAFE_getByType(Image);
    imageMemoryCache.clear();
    rerender(<CachedResizeImage url="https://img/c.jpg" width={10} height={10} />);
    // The same instance proves the image was not unmounted and replaced by the placeholder in
    // between.
    expect(screen.UNSAFE_getByType(Image)).toBe(first);
    // Once the held picture is gone the effect resolves the provider again, which puts the entry
    // back.
    await waitFor(() => expect(imageMemoryCache.count).toBe(1));
    expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({ uri: 'file:///c.jpg' });
  });

  it('asks nothing for an empty address', () => {
    const cache = fakeImageFiles({});
    setImageFileCache(cache);
    render(<CachedResizeImage url="" width={10} height={10} />);
    expect(cache.asked).toEqual([]);
  });
});
