import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useRouteArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { TabVisibility, useScreenPause, useScreenResume } from '@/widget/common/ScreenLifecycle';

/** What the probes heard, in order: "<label> <event>". */
export const probeLog: string[] = [];

/** A view for navigator tests: counts taps (its state) and logs its lifecycle reports. */
export function Probe({ label }: { label: string }) {
  const handle = useScreenHandle();
  const [taps, setTaps] = useState(0);
  useScreenResume((reason) => probeLog.push(`${label} resume:${reason}`), {
    initial: true,
    foreground: true,
    returnToTop: true,
  });
  useScreenPause((reason) => probeLog.push(`${label} pause:${reason}`));
  return (
    <View testID={label}>
      <Text>{label}</Text>
      <Pressable onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${label} taps ${taps}`}</Text>
      </Pressable>
      <Pressable onPress={() => handle.close(`${label} result`)}>
        <Text>{`close ${label}`}</Text>
      </Pressable>
    </View>
  );
}

/** A named-route screen whose label is its route argument ("/setting" takes a truth value). */
export function ProbeScreen() {
  const args = useRouteArgs<'/setting'>();
  return <Probe label={`probe-${String(args)}`} />;
}

/** A tab frame of two probe tabs, both kept mounted, one shown. */
export function TabsProbe() {
  const [shown, setShown] = useState(0);
  return (
    <View>
      {['tab0', 'tab1'].map((label, index) => (
        <TabVisibility key={label} shown={shown === index}>
          <View style={{ display: shown === index ? 'flex' : 'none' }}>
            <Probe label={label} />
          </View>
        </TabVisibility>
      ))}
      <Pressable onPress={() => setShown((i) => 1 - i)}>
        <Text>switch tab</Text>
      </Pressable>
    </View>
  );
}
