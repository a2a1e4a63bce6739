import { Image } from 'react-native';

import type { StaticImageProps } from './StaticImage.types';

/** One of the app's own pictures (the platform's image view). */
export function StaticImage({ source, style, testID }: StaticImageProps) {
  return <Image source={source} style={style} resizeMode="stretch" testID={testID} />;
}
