import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PayInfoListOptions, RechargeRecommend } from '@/model/pay/PayInfoListBean';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { StaticImage } from '@/widget/common/StaticImage';
import { SelectionMark } from './SelectionMark';

export type PayBillPersonalWidgetProps = {
  /** The personal balance option (pay_id 7). */
  option: PayInfoListOptions;
  recommend: RechargeRecommend | null;
  selected: boolean;
  onTap: () => void;
  onSeeList: () => void;
  onRecharge: () => void;
};

/** The recommendation's titles in one line: "，" between them when the option can pay, else "·". */
export function recommendLine(titles: readonly (string | null)[], available: number | null) {
  return titles.map((t) => t ?? '').join(available === 1 ? '，' : '·');
}

const ICON = 32;

/** The personal balance with its note, its recharge entry and the recharge recommendation. */
export function PayBillPersonalWidget({
  option,
  recommend,
  selected,
  onTap,
  onSeeList,
  onRecharge,
}: PayBillPersonalWidgetProps) {
  const note = option.sub_btn?.name ?? '';
  const canRecharge = (option.sub_btn?.btn_name ?? '') !== '';
  const hasList = (recommend?.btn?.title ?? '') !== '';
  const line = recommendLine(recommend?.title ?? [], option.available);
  return (
    <Pressable
      style={styles.block}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID="pay-channel-7"
    >
      <View style={styles.inner}>
        <View style={styles.first}>
          <View style={styles.icon}>
            {option.icon ? (
              <NetworkImage uri={option.icon} width={adapt(ICON)} height={adapt(ICON)} />
            ) : null}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {option.name ?? ''}
          </Text>
          <Text style={styles.note} numberOfLines={1}>
            {note}
          </Text>
          <SelectionMark selected={selected} />
        </View>
        <View style={styles.second}>
          <View style={styles.lines}>
            {line === '' ? null : (
              <Text style={styles.recommend} numberOfLines={1}>
                {line}
              </Text>
            )}
            {(recommend?.desc ?? []).map((desc, index) => (
              <Text key={index} style={styles.desc}>
                {desc ?? ''}
              </Text>
            ))}
          </View>
          <View style={styles.buttons}>
            {canRecharge ? (
              <Pressable style={styles.recharge} onPress={onRecharge} accessibilityRole="button">
                <Text style={styles.rechargeText}>去充值</Text>
                <StaticImage source={Images.ic_to_charge_arrow} style={styles.arrow} />
              </Pressable>
            ) : (
              <View style={styles.slot} />
            )}
            {hasList ? (
              <Pressable style={styles.list} onPress={onSeeList} accessibilityRole="button">
                <Text style={styles.listText}>适用餐厅</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingLeft: adapt(14), backgroundColor: Colours.colorFFFFFF },
  inner: {
    minHeight: adapt(60),
    borderBottomWidth: 1,
    borderBottomColor: Colours.colorEEEEEE,
  },
  first: {
    height: adapt(ICON),
    marginTop: adapt(14),
    marginLeft: adapt(7),
    marginRight: adapt(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: adapt(ICON), height: adapt(ICON) },
  name: { marginLeft: adapt(21), fontSize: adapt(14), color: Colours.textPrimary },
  note: {
    flex: 1,
    marginRight: adapt(20),
    textAlign: 'right',
    fontSize: adapt(14),
    color: Colours.textSecondary,
  },
  second: { flexDirection: 'row' },
  lines: { flex: 1, paddingLeft: adapt(60), paddingBottom: adapt(10) },
  recommend: {
    marginTop: adapt(6),
    fontSize: adapt(14),
    fontWeight: '300',
    color: Colours.alert,
  },
  desc: { marginTop: adapt(6), fontSize: adapt(12), color: Colours.textSecondary },
  buttons: { width: adapt(64), margin: adapt(10), marginRight: adapt(20) },
  slot: { width: adapt(64), height: adapt(20) },
  recharge: {
    width: adapt(64),
    height: adapt(20),
    borderRadius: adapt(10),
    borderWidth: 0.5,
    borderColor: Colours.alert,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rechargeText: { fontSize: adapt(10), color: Colours.alert },
  arrow: { width: adapt(14), height: adapt(14) },
  list: {
    width: adapt(64),
    height: adapt(20),
    marginTop: adapt(10),
    borderRadius: adapt(10),
    borderWidth: 0.5,
    borderColor: Colours.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listText: { fontSize: adapt(10), color: Colours.textPrimary },
});
