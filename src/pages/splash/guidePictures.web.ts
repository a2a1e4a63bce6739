import type { ImageSourcePropType } from 'react-native';

// In the browser the guide's pictures come as WebP at twice their boxes (375 × 360 and 375 × 286)
// rather than the phones' three-times PNGs: a fifth of the bytes on the first launch's screen.
export const GUIDE_PICTURES: readonly {
  picture: ImageSourcePropType;
  bottom: ImageSourcePropType;
}[] = [
  {
    picture: require('../../../assets/images/web/bg_guide_0.webp'),
    bottom: require('../../../assets/images/web/bg_guide_bottom_0.webp'),
  },
  {
    picture: require('../../../assets/images/web/bg_guide_1.webp'),
    bottom: require('../../../assets/images/web/bg_guide_bottom_1.webp'),
  },
  {
    picture: require('../../../assets/images/web/bg_guide_2.webp'),
    bottom: require('../../../assets/images/web/bg_guide_bottom_2.webp'),
  },
  {
    picture: require('../../../assets/images/web/bg_guide_3.webp'),
    bottom: require('../../../assets/images/web/bg_guide_bottom_3.webp'),
  },
];
