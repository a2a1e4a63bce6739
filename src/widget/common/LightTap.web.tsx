// In the browser a Pressable follows every touch, hover and focus through its own responder,
// which makes drawing a dozen of them at once (the home's menu and links) cost several
// milliseconds. A cell that is only tapped needs the click a tap ends with, and the keys that
// press a button.
import type { KeyboardEvent } from 'react';
import { View } from 'react-native';

import type { LightTapProps } from './LightTap';

type WebViewProps = React.ComponentProps<typeof View> & {
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent) => void;
};

const WebView = View as unknown as React.ComponentType<WebViewProps>;

export function LightTap({ onPress, style, accessibilityLabel, testID, children }: LightTapProps) {
  return (
    <WebView
      role="button"
      aria-label={accessibilityLabel}
      focusable
      style={style}
      testID={testID}
      onClick={onPress}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onPress();
      }}
    >
      {children}
    </WebView>
  );
}
