import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A picture of the app's own assets, drawn at a fixed size. */
export type StaticImageProps = {
  source: ImageSourcePropType;
  /** Its size and place; the picture is stretched to fill it. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
