import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { CachedResizeImage } from '@/utils/image/CachedResizeImage';

export type NetworkImageProps = {
  uri: string;
  /** Size the picture is decoded at, in logical pixels. */
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  /** 'fill' stretches to the box in both directions. */
  contentFit?: ImageContentFit;
  testID?: string;
};

/** A picture from a web address, through the image file cache. */
export function NetworkImage({
  uri,
  width,
  height,
  style,
  contentFit = 'cover',
  testID,
}: NetworkImageProps) {
  return (
    <CachedResizeImage
      url={uri}
      width={width}
      height={height}
      style={style}
      contentFit={contentFit}
      testID={testID}
    />
  );
}
