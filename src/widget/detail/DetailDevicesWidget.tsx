import { StyleSheet, Text, View } from 'react-native';

import type { Devices } from '@/model/business/DetailInfo';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { ImageView } from '@/utils/image/ImageView';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { isWebAddress } from '@/utils/webAddress';
import { SectionGap, SectionTitle } from './DetailSection';

const COLUMNS = 5;

/** The restaurant's facilities: five square cells a row, each an icon over its name. */
export function DetailDevicesWidget({ devices }: { devices: readonly Devices[] | null }) {
  const media = useMediaData();
  const cell = ScreenUtil.getScreenW(media) / COLUMNS;
  return (
    <View style={styles.column} testID="detail-devices">
      <SectionTitle source={Images.ic_text_cantingsheshi} />
      <View style={styles.grid}>
        {(devices ?? []).map((device, index) => (
          <View
            key={index}
            style={[styles.cell, { width: cell, height: cell }]}
            testID="device-cell"
          >
            <DeviceIcon uri={device.icon} />
            <Text style={[FontStyles.style12404040, styles.name]} numberOfLines={1}>
              {device.title ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <SectionGap />
    </View>
  );
}

const ICON = 24;

/** The icon straight from its address (no file cache: the icons are small and few). */
function DeviceIcon({ uri }: { uri: string | null }) {
  const size = adapt(ICON);
  if (!uri || !isWebAddress(uri)) return <View style={{ width: size, height: size }} />;
  return (
    <ImageView
      uri={uri.trim()}
      width={size}
      height={size}
      style={{ width: size, height: size }}
      contentFit="contain"
    />
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: Colours.colorFFFFFF },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: adapt(10), lineHeight: adapt(14) },
});
