import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Options } from '@/model/manager/ManagerHomeInfo';
import { FontStyles } from '@/res/FontStyles';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';

const COLUMNS = 4;
const INSET = 8;
const GAP = 6;
const RATIO = 1.06;
const ICON = 32;

/** The entries the service grants the member, four to a row. */
export function EntryGrid({
  options,
  onTap,
}: {
  options: readonly Options[] | null;
  onTap: (index: number) => void;
}) {
  const media = useMediaData();
  const cell =
    (ScreenUtil.getScreenW(media) - adapt(INSET * 2) - adapt(GAP) * (COLUMNS - 1)) / COLUMNS;
  return (
    <View style={styles.grid} testID="manager-entries">
      {(options ?? []).map((option, index) => (
        <Pressable
          key={index}
          onPress={() => onTap(index)}
          style={[
            styles.tile,
            { width: cell, height: cell / RATIO },
            index % COLUMNS !== 0 ? styles.gap : null,
          ]}
          role="button"
        >
          {option.icon ? (
            <NetworkImage
              uri={option.icon}
              width={adapt(ICON)}
              height={adapt(ICON)}
              contentFit="fill"
              style={styles.icon}
            />
          ) : (
            <View style={styles.icon} />
          )}
          <Text style={[FontStyles.style12404040, styles.name]} numberOfLines={1}>
            {option.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: adapt(28),
    paddingHorizontal: adapt(INSET),
  },
  tile: { alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: adapt(GAP) },
  icon: { width: adapt(ICON), height: adapt(ICON) },
  name: { marginTop: adapt(10), textAlign: 'center' },
});
