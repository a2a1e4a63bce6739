import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type NetworkImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** 'fill' stretches to the box in both directions. */
  contentFit?: ImageContentFit;
  testID?: string;
};

/** A picture from a web address; the one place that decides how network pictures are loaded. */
export function NetworkImage({ uri, style, contentFit = 'cover', testID }: NetworkImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="disk"
      testID={testID}
    />
  );
}
