import { Image } from 'expo-image';

import type { ImageViewProps } from './ImageView.types';

/** The platform's image view, decoding the cached file at the given size. */
export function ImageView({ uri, width, height, style, contentFit, testID }: ImageViewProps) {
  return (
    <Image
      source={{ uri, width, height }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory"
      testID={testID}
    />
  );
}
