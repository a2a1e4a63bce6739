/*
 * Draws the bar at the top of the logo screen and turns its presses into two callbacks. It keeps
 * no mode of its own: the cropping flag decides what is rendered, and the page swaps the onBack it
 * passes along with that flag, so the same arrow leaves crop mode or closes the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/res/Images';
import { ACTION_BAR_HEIGHT } from '@/widget/common/ActionBar';
import { StaticImage } from '@/widget/common/StaticImage';
import { ManagerColours } from '../../ManagerColours';

/** The black top bar: only the back arrow while cropping, else the title, back and "更换logo". */
export function LogoBar({
  cropping,
  onBack,
  onMore,
}: {
  cropping: boolean;
  onBack: () => void;
  onMore: () => void;
}) {
  // The top inset goes into both the padding and the height: with an inset of 44 the bar is 44
  // taller than ACTION_BAR_HEIGHT, and its children, pinned to the bottom, stay clear of the
  // inset.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + ACTION_BAR_HEIGHT }]}>
      {cropping ? (
        <BackButton onPress={onBack} />
      ) : (
        <>
          <Text style={styles.title}>公司logo</Text>
          <BackButton onPress={onBack} />
          <Pressable onPress={onMore} style={styles.more} role="button" aria-label="更换logo">
            <StaticImage source={Images.ic_point_3_w} style={styles.icon} />
          </Pressable>
        </>
      )}
    </View>
  );
}

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.back} role="button" aria-label="返回">
      <StaticImage source={Images.ic_back_w} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The title spans the full width, so the two buttons have to be rendered after it to lie on top
 * and receive their presses.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: ManagerColours.black, justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ACTION_BAR_HEIGHT,
    lineHeight: ACTION_BAR_HEIGHT,
    textAlign: 'center',
    color: ManagerColours.white,
    fontSize: 17,
    fontWeight: '500',
  },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 56,
    height: ACTION_BAR_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 16,
  },
  more: {
    position: 'absolute',
    right: 20,
    bottom: 0,
    height: ACTION_BAR_HEIGHT,
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});
