import { StyleSheet, Text, View } from 'react-native';

import type { BusinessInfo } from '@/model/business/DetailInfo';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';

/**
 * The restaurant's name, its cuisine, business circle and distance, and its spend per guest. A
 * missing value shows as empty text; a missing spend shows nothing at all.
 */
export function DetailInfoWidget({ businessInfo }: { businessInfo: BusinessInfo | null }) {
  const perPerson = businessInfo?.per_person ?? null;
  return (
    <View style={styles.block} testID="detail-info">
      <Text style={styles.name} numberOfLines={1}>
        {businessInfo?.shop_name ?? ''}
      </Text>
      {businessInfo ? (
        <View style={styles.facts}>
          <Text style={styles.fact}>{businessInfo.dishes ?? ''}</Text>
          <View style={styles.divider} />
          <Text style={styles.fact}>{businessInfo.circle_name ?? ''}</Text>
          <View style={styles.divider} />
          <Text style={[styles.fact, styles.distance]}>{businessInfo.distance ?? ''}</Text>
        </View>
      ) : (
        <View style={styles.facts}>
          <Text style={styles.fact} />
        </View>
      )}
      {perPerson !== null ? (
        <Text style={styles.price} testID="detail-info-price">
          <Text style={styles.yuan}>¥</Text>
          <Text style={styles.amount}>{String(perPerson)}</Text>
          <Text style={styles.unit}>/人 起</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colours.colorFFFFFF,
    paddingLeft: adapt(14),
    paddingTop: adapt(14),
    paddingBottom: adapt(16),
  },
  name: {
    fontSize: adapt(20),
    lineHeight: adapt(24),
    fontWeight: '500',
    color: Colours.textPrimary,
    marginRight: adapt(120),
  },
  facts: { marginTop: adapt(6), flexDirection: 'row', alignItems: 'center' },
  fact: { ...FontStyles.style14A6A6A6, lineHeight: adapt(14) * 1.2 },
  distance: { lineHeight: adapt(14) * 1.2 },
  divider: {
    width: adapt(0.5),
    height: adapt(10),
    marginHorizontal: adapt(8),
    backgroundColor: Colours.detailLine,
  },
  price: { position: 'absolute', right: adapt(16), bottom: adapt(16), color: Colours.alert },
  yuan: { fontSize: adapt(14), color: Colours.alert },
  amount: { fontSize: adapt(20), fontWeight: '600', color: Colours.alert },
  unit: { fontSize: adapt(10), color: Colours.alert },
});
