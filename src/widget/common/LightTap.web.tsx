// In the browser a Pressable follows every touch, hover and focus through its own responder,
// which makes drawing a few dozen of them at once (the home's bars, menu, links and rows) cost
// tens of milliseconds on a slow phone. A target that is only tapped needs the click a tap ends
// with, and the keys that press a button.
import type { KeyboardEvent } from 'react';
import { View } from 'react-native';

import type { LightTapProps } from './LightTap';

type WebViewProps = Omit<React.ComponentProps<typeof View>, 'role'> & {
  role?: string;
  onClick?: () => void;
  onKeyDown?: (event: KeyboardEvent) => void;
};

const WebView = View as unknown as React.ComponentType<WebViewProps>;

export function LightTap(props: LightTapProps) {
  const { onPress, disabled, role = 'button', selected, expanded } = props;
  const press = disabled ? undefined : onPress;
  return (
    <WebView
      role={role}
      aria-label={props.accessibilityLabel}
      aria-selected={selected}
      aria-expanded={expanded}
      aria-disabled={press ? undefined : true}
      focusable={!!press}
      style={props.style}
      testID={props.testID}
      onClick={press}
      onKeyDown={
        press
          ? (event) => {
              if (event.key === 'Enter' || event.key === ' ') press();
            }
          : undefined
      }
    >
      {props.children}
    </WebView>
  );
}
