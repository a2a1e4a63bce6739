/*
 * Draws a simple screen that shows a name as its title and the arguments it was opened with as
 * selectable text. placeholder makes a component for one name, and that component renders
 * PlaceholderPage, which finds the arguments through its screen token.
 */
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppNavigator, argsOf } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { useScreenInfo } from '@/widget/common/ScreenStack';

function describe(args: unknown): string {
  if (args === undefined) return '无参数';
  // JSON.stringify would drop function properties without a trace, so a callback is shown as a
  // marker instead.
  const shown = (_key: string, value: unknown) => (typeof value === 'function' ? '[回调]' : value);
  return JSON.stringify(args, shown, 2);
}

/** A plain screen standing for one that is not built yet: its name and its arguments. */
function PlaceholderPage({ name }: { name: string }) {
  const info = useScreenInfo();
  const handle = useScreenHandle();
  const [args] = useState(() => argsOf(info?.token));
  // Read once, on the first render, so screens opened or closed later do not make the back arrow
  // appear or vanish.
  const [canGoBack] = useState(() => AppNavigator.canPop());
  return (
    <View style={styles.root} testID="placeholder-page">
      <ActionBar>
        <TitleBar title={name} onBack={canGoBack ? () => handle.close() : undefined} />
      </ActionBar>
      <ScrollView contentContainerStyle={styles.args}>
        <Text style={[FontStyles.style14404040, styles.argsText]} selectable>
          {describe(args)}
        </Text>
      </ScrollView>
    </View>
  );
}

/** The placeholder screen of one route or screen name, for the route table. */
export function placeholder(name: string): ComponentType {
  // Each call makes a new component type, so call it once per route: a call during rendering would
  // make React remount the screen.
  function Placeholder() {
    return <PlaceholderPage name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  args: { padding: adapt(20) },
  argsText: { lineHeight: adapt(21) },
});
