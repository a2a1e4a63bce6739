import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/res/Images';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';

/** The bar under the map: the place's name and address, and the button that offers the route. */
export function MapPlaceBar({
  name,
  address,
  onNavi,
}: {
  name: string;
  address: string;
  onNavi: () => void;
}) {
  const media = useMediaData();
  return (
    <View style={[styles.bar, { paddingBottom: media.bottom }]} testID="map-bar">
      <View style={styles.barRow}>
        <View style={styles.place}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.address} numberOfLines={1}>
            {address}
          </Text>
        </View>
        <Pressable onPress={onNavi} accessibilityRole="button" accessibilityLabel="导航">
          <StaticImage source={Images.ic_map_gps} style={styles.gps} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', borderTopWidth: adapt(0.5), borderTopColor: '#E6E6E6' },
  barRow: {
    height: adapt(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(14),
  },
  place: { flex: 1, marginRight: adapt(10) },
  name: { fontSize: adapt(20), fontWeight: '500', color: '#404040' },
  address: { marginTop: adapt(5), fontSize: adapt(12), color: '#A6A6A6' },
  gps: { width: adapt(45), height: adapt(45) },
});
