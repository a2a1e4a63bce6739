import type { ViewStyle } from 'react-native';

/**
 * A web style that fills a box with a linear gradient drawn by the browser. `toward` is a CSS side
 * or corner: "to bottom right" runs corner to corner, as a vector gradient over the box does.
 */
export function cssGradient(colors: readonly [string, string], toward: string): ViewStyle {
  // React Native's style type has no background image; react-native-web hands it to the browser.
  const fill: Record<string, string> = {
    backgroundImage: `linear-gradient(${toward}, ${colors[0]}, ${colors[1]})`,
  };
  return fill as ViewStyle;
}
