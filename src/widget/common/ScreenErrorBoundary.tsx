// One screen's failure stays that screen's: a render that throws (a reply the screen cannot draw,
// code that could not load) shows the screen's failure view instead of taking the whole app down.
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { LaunchImages } from '@/res/LaunchImages';
import { debugLog } from '@/utils/DebugLog';
import { screenStack, useScreenRoute } from '@/widget/common/ScreenStack';
import { StaticImage } from '@/widget/common/StaticImage';

/** The failure view's text, the one the lists show for a failed load; a tap on it draws again. */
export const SCREEN_FAILED = '加载失败!';

type Props = {
  /** A stack route's boundary offers the way back; a tab's leaves that to the tab bar. */
  withBack?: boolean;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog(`screen failed: ${String(error)}${info.componentStack ?? ''}`);
  }

  private readonly retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) {
      return <ScreenFailure withBack={this.props.withBack ?? false} onRetry={this.retry} />;
    }
    // A new attempt builds the screen afresh, without the state it failed with.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ScreenFailure({ withBack, onRetry }: { withBack: boolean; onRetry: () => void }) {
  const { top } = useSafeAreaInsets();
  const route = useScreenRoute();
  // The first route has nothing below it to go back to.
  const below = screenStack()
    .routes()
    .findIndex((entry) => entry.key === route.routeKey);
  return (
    <View style={styles.page} testID="screen-failed">
      {withBack && below > 0 ? (
        <View style={[styles.bar, { paddingTop: top, height: top + BAR_HEIGHT }]}>
          <Pressable
            onPress={() => route.close()}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <StaticImage source={LaunchImages.ic_back_w} style={styles.backIcon} />
          </Pressable>
        </View>
      ) : null}
      <Pressable onPress={onRetry} style={styles.message} accessibilityRole="button">
        <Text style={styles.text}>{SCREEN_FAILED}</Text>
      </Pressable>
    </View>
  );
}

/** The top bar's height, as the screens' own bars have it (ActionBar is no part of the start-up). */
const BAR_HEIGHT = 44;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  bar: { backgroundColor: Colours.color1A1A1A },
  back: { width: 56, height: BAR_HEIGHT, justifyContent: 'center', paddingLeft: 16 },
  backIcon: { width: 20, height: 20 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: Colours.textSecondary },
});
