import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// Tab screens that keep a tap count (their state) and log when they are built, for tests of the
// tab frame: jest.mock('@/pages/home/HomePage/HomePage', () => jest.requireActual('@/testing/TabProbes')).

/** "<name> mounted", once per build of a tab screen. */
export const tabProbeLog: string[] = [];
/** How often each tab screen was drawn. */
export const tabProbeDraws = new Map<string, number>();

function TabProbe({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  tabProbeDraws.set(name, (tabProbeDraws.get(name) ?? 0) + 1);
  useEffect(() => {
    tabProbeLog.push(`${name} mounted`);
  }, [name]);
  return (
    <View testID={`probe-${name}`}>
      <Pressable onPress={() => setTaps((n) => n + 1)}>
        <Text>{`${name} taps ${taps}`}</Text>
      </Pressable>
    </View>
  );
}

export const HomePage = () => <TabProbe name="HomePage" />;
export const ManagerPage = () => <TabProbe name="ManagerPage" />;
export const MyPage = () => <TabProbe name="MyPage" />;
export const CustomerServicePage = ({ isTab }: { isTab: boolean }) => (
  <TabProbe name={isTab ? 'CustomerServiceTab' : 'CustomerServicePage'} />
);
export const ServicePage = () => <CustomerServicePage isTab={false} />;
