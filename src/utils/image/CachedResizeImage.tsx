import type { ImageContentFit } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { type ImageStyle, type StyleProp, View } from 'react-native';

import { CachedResizeImageProvider, type ResizedImage } from './CachedResizeImageProvider';
import { imageMemoryCache } from './ImageMemoryCache';
import { ImageView } from './ImageView';

export type CachedImageState =
  | { status: 'loading' }
  | { status: 'ready'; image: ResizedImage }
  | { status: 'failed'; error: Error };

/** Loads a provider's picture through the caches; a new address starts over. */
export function useCachedResizeImage(provider: CachedResizeImageProvider | null): CachedImageState {
  const held = provider ? imageMemoryCache.get(provider) : undefined;
  const key = provider?.key ?? null;
  // A picture first shown from the memory cache is kept as the view's own: a clear of that cache
  // (a page turn, the end of a scroll) must not blank it until it is looked up again, nor swap its
  // element for a placeholder under a finger that is dragging it.
  const [state, setState] = useState<{ key: string | null; value: CachedImageState }>(() => ({
    key,
    value: held ? { status: 'ready', image: held } : { status: 'loading' },
  }));

  useEffect(() => {
    if (!provider || held) return;
    let current = true;
    imageMemoryCache.resolve(provider).then(
      (image) => current && setState({ key: provider.key, value: { status: 'ready', image } }),
      (error: Error) =>
        current && setState({ key: provider.key, value: { status: 'failed', error } }),
    );
    return () => {
      current = false;
    };
    // The key decides: a provider equal to the last one is the same picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, held]);

  if (!provider) return { status: 'failed', error: new Error('no picture address') };
  if (held) return { status: 'ready', image: held };
  return state.key === key ? state.value : { status: 'loading' };
}

export interface CachedResizeImageProps {
  url: string | null | undefined;
  /** Decode size, already adapted to the screen by the caller. */
  width: number;
  height: number;
  scale?: number;
  headers?: Record<string, string>;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
}

/** A sized network picture through the image file cache; nothing is shown until, or unless, it loads. */
export function CachedResizeImage({
  url,
  width,
  height,
  scale,
  headers,
  style,
  contentFit = 'cover',
  testID,
}: CachedResizeImageProps) {
  const provider = useMemo(
    () => (url ? new CachedResizeImageProvider(url, { width, height, scale, headers }) : null),
    // Headers and sizes take no part in the picture's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [url, scale],
  );
  const state = useCachedResizeImage(provider);
  if (state.status !== 'ready') return <View style={style} testID={testID} />;
  const { image } = state;
  return (
    <ImageView
      uri={image.uri}
      width={image.width}
      height={image.height}
      style={style}
      contentFit={contentFit}
      testID={testID}
    />
  );
}
