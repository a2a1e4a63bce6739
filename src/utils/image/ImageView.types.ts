import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture already in the image file cache, drawn into its box. */
export type ImageViewProps = {
  uri: string;
  /** The decode size. */
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  testID?: string;
};
