// The head of the order edit: the booking card on its band with "修改信息", and the deposit with
// its refund rule and "订金说明".
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { BackgroundImage } from '@/widget/common/BackgroundImage';
import { InfoLine } from '@/widget/order/InfoLine';
import type { OrderEditState } from '../useOrderEdit';

export function BookBlock({ edit, onEdit }: { edit: OrderEditState; onEdit: () => void }) {
  return (
    <BackgroundImage source={Images.ic_big_bg} resizeMode="cover" style={styles.band}>
      <View style={styles.cardFrame} testID="order-edit-booking">
        <BackgroundImage source={Images.bg_book_info_card} resizeMode="stretch" style={styles.card}>
          <Text style={styles.shopName} numberOfLines={1}>
            {edit.shopName}
          </Text>
          <View style={styles.cardBody}>
            <View style={styles.cardLines}>
              <InfoLine look="outlined" label="时间" value={edit.bookTimeText} />
              <InfoLine look="outlined" label="人数" value={`${edit.slot.peopleNum}位`} />
              <InfoLine look="outlined" label="包房" value={edit.roomText} />
            </View>
            <Pressable style={styles.editButton} onPress={onEdit} accessibilityRole="button">
              <Text style={styles.editText}>修改信息</Text>
            </Pressable>
          </View>
        </BackgroundImage>
      </View>
    </BackgroundImage>
  );
}

export function DepositBlock({
  deposit,
  tips,
  onNotice,
}: {
  deposit: string;
  tips: string;
  onNotice: () => void;
}) {
  return (
    <View style={styles.deposit}>
      <Text style={styles.depositLabel}>包房订金</Text>
      <View style={styles.depositAmount}>
        <Text style={styles.depositMoney}>
          <Text style={styles.text14}>{deposit ? '¥' : ''}</Text>
          {deposit}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{tips}</Text>
        </View>
      </View>
      <Pressable style={styles.notice} onPress={onNotice} accessibilityRole="button">
        <Image source={Images.ic_info} style={styles.noticeIcon} />
        <Text style={styles.noticeText}>订金说明</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: adapt(146), paddingHorizontal: adapt(14), paddingTop: adapt(10) },
  cardFrame: { flex: 1 },
  card: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: adapt(8),
    borderTopRightRadius: adapt(8),
    paddingHorizontal: adapt(20),
    paddingVertical: adapt(14),
  },
  shopName: { fontSize: adapt(16), fontWeight: '500', color: Colours.textPrimary },
  cardBody: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  cardLines: { flex: 1, height: '100%', justifyContent: 'space-evenly' },
  editButton: {
    width: adapt(72),
    height: adapt(24),
    borderRadius: adapt(12),
    borderWidth: 0.5,
    borderColor: Colours.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { fontSize: adapt(12), color: Colours.brand },
  deposit: {
    height: adapt(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(14),
    backgroundColor: Colours.colorFFFFFF,
  },
  depositLabel: { fontSize: adapt(14), fontWeight: '500', color: Colours.textPrimary },
  depositAmount: { flex: 1, alignItems: 'flex-end', paddingRight: adapt(14) },
  depositMoney: { fontSize: adapt(20), color: Colours.textPrimary },
  text14: { fontSize: adapt(14), color: Colours.textPrimary },
  tag: {
    minHeight: adapt(14),
    minWidth: adapt(20),
    paddingHorizontal: adapt(4),
    borderRadius: adapt(2),
    backgroundColor: Colours.orderTagBackground,
  },
  tagText: { fontSize: adapt(10), color: Colours.alertDeep },
  notice: {
    width: adapt(68),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Colours.divider,
  },
  noticeIcon: { width: adapt(24), height: adapt(24) },
  noticeText: { fontSize: 10, color: Colours.textPrimary },
});
