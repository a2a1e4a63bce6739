// The pictures the start-up code draws itself: the splash's logo and a failed screen's back arrow.
// The table of all pictures (`Images`) names some two hundred assets and loads with the screens
// that use them, so a first launch's guide does without it.
export const LaunchImages = {
  ic_back_w: require('../../assets/images/ic_back_w.png'),
  ic_splash_bottom: require('../../assets/images/ic_splash_bottom.png'),
} as const;
