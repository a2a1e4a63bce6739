// The frame of the result screens (a booking, a cancellation, a paid bill, a recharge): the top
// bar over a scrolling page that ends with the service's picture links.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { LinkBanner } from '@/widget/common/LinkBanner';

/** The top bar, then, once `children` are there, the page scrolling under it. */
export function ResultScreen({
  testID,
  title,
  onBack,
  background,
  banners,
  onBanner,
  children,
}: {
  testID: string;
  title: string;
  onBack: () => void;
  background: string;
  banners?: readonly AppJumpBean[] | null;
  /** A tap on a picture link: the page opens it. */
  onBanner?: (banner: AppJumpBean) => void;
  /** The page; none while the result has not come. */
  children: ReactNode;
}) {
  return (
    <View style={[styles.root, { backgroundColor: background }]} testID={testID}>
      {ActionBar.buildActionBar(<TitleBar title={title} onBack={onBack} />)}
      {children ? (
        <ScrollView style={styles.list}>
          {children}
          {(banners ?? []).map((banner, index) => (
            <LinkBanner
              key={`${String(banner.id)}-${index}`}
              banner={banner}
              onTapEvent={() => onBanner?.(banner)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, list: { flex: 1 } });
