/*
 * Draws plain screens from little more than a name and a route's arguments. A component made by
 * `placeholder` keeps its name in a closure and passes it to PlaceholderPage, which finds its
 * arguments through the screen's token and has `describe` turn them into text. FirstScreen takes
 * no arguments and shows fixed text.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenInfo } from '@/navigator/ScreenContext';
import { argsOf } from '@/navigator/AppNavigator';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';

function describe(args: unknown): string {
  if (args === undefined) return '无参数';
  // JSON.stringify leaves out properties that hold functions, so a label takes their place: { id:
  // 7, onDone: () => {} } still shows an onDone entry, as "[回调]".
  const shown = (_key: string, value: unknown) => (typeof value === 'function' ? '[回调]' : value);
  return JSON.stringify(args, shown, 2);
}

/** A plain screen standing for one that is not built yet: its name and its arguments. */
function PlaceholderPage({ name }: { name: string }) {
  const info = useScreenInfo();
  const args = argsOf(info?.token);
  return (
    <SafeAreaView style={styles.root} testID="placeholder-page">
      <Text style={[FontStyles.style18404040, styles.name]}>{name}</Text>
      <ScrollView style={styles.args}>
        <Text style={FontStyles.style129B9B9B} selectable>
          {describe(args)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The placeholder screen of one route or screen name, for the route table. */
export function placeholder(name: string): ComponentType {
  // Each call makes a new component type, so call it once per name, outside rendering: a new type
  // on each render would unmount and remount the screen.
  function Placeholder() {
    return <PlaceholderPage name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** The first screen until the splash screen stands. */
export function FirstScreen() {
  return (
    <View style={styles.first} testID="first-screen">
      <Text style={styles.title}>宾至阁</Text>
      <Text style={styles.subtitle}>预订包间 · 宴会厅</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', padding: adapt(20) },
  name: { fontWeight: '600', lineHeight: adapt(26) },
  args: { marginTop: adapt(12) },
  first: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1F1F1F' },
  title: { color: '#E5C48F', fontSize: 32, fontWeight: '600' },
  subtitle: { color: '#FFFFFF', fontSize: 14, marginTop: 12 },
});
