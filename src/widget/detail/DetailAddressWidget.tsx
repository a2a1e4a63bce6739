import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';
import { SectionGap } from './DetailSection';

export type DetailAddressWidgetProps = {
  /** The address: the screen opens the map. */
  onTapLocationEvent: () => void;
  /** "车怎么停": the screen shows its parking help. */
  onTapParkingEvent: () => void;
  address: string;
};

/** The address with the way to the map, and the parking help. */
export function DetailAddressWidget({
  onTapLocationEvent,
  onTapParkingEvent,
  address,
}: DetailAddressWidgetProps) {
  return (
    <View testID="detail-address">
      <View style={styles.topLine}>
        <View style={styles.topLineGap} />
      </View>
      <View style={styles.row}>
        <Pressable
          style={styles.location}
          onPress={onTapLocationEvent}
          accessibilityRole="button"
          testID="detail-address-location"
        >
          <StaticImage source={Images.ic_detail_location} style={styles.locationIcon} />
          <View style={styles.addressBox}>
            <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
              {address}
            </Text>
          </View>
        </Pressable>
        <StaticImage source={Images.ic_detail_more} style={styles.more} />
        <View style={styles.divider} />
        <Pressable
          style={styles.parking}
          onPress={onTapParkingEvent}
          accessibilityRole="button"
          testID="detail-address-parking"
        >
          <StaticImage source={Images.ic_detail_park} style={styles.parkIcon} />
          <Text style={[FontStyles.style10404040, styles.parkText]}>车怎么停</Text>
        </Pressable>
      </View>
      <SectionGap />
    </View>
  );
}

const styles = StyleSheet.create({
  topLine: { height: adapt(0.5), backgroundColor: Colours.detailLine, flexDirection: 'row' },
  topLineGap: { width: adapt(14), backgroundColor: Colours.colorFFFFFF },
  row: {
    height: adapt(68),
    backgroundColor: Colours.colorFFFFFF,
    flexDirection: 'row',
    alignItems: 'center',
  },
  location: { flexDirection: 'row', alignItems: 'center', paddingLeft: adapt(14) },
  locationIcon: { width: adapt(32), height: adapt(32) },
  addressBox: {
    width: adapt(203),
    height: adapt(68),
    marginLeft: adapt(10),
    justifyContent: 'center',
  },
  address: { fontSize: adapt(14), lineHeight: adapt(14) * 1.1, color: Colours.textPrimary },
  more: { width: adapt(14), height: adapt(14), marginLeft: adapt(10) },
  divider: {
    width: adapt(0.5),
    height: adapt(40),
    marginLeft: adapt(10),
    backgroundColor: Colours.detailLine,
  },
  parking: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  parkIcon: { width: adapt(24), height: adapt(24) },
  parkText: { marginTop: adapt(4) },
});
