import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Account, Employee } from '@/model/manager/ManagerHomeInfo';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { AutoSizeText } from '@/widget/common/AutoSizeText';
import { GradientBox } from '@/widget/common/GradientBox';
import { StaticImage } from '@/widget/common/StaticImage';
import { ManagerColours } from '../ManagerColours';
import {
  balancePanel,
  balanceText,
  budgetValue,
  cutName,
  DEPARTMENT_NAME_MAX,
} from '../managerHome';

/** Where the department pill stands in the company view's column: the drop-down hangs below it. */
export type PillFrame = { x: number; y: number; width: number; height: number };

export type AccountCardProps = {
  account: Account | null;
  employee: Employee | null;
  departmentName: string;
  isDropDownOpen: boolean;
  /** Where the pill stands in the column, whenever the card is laid out. */
  onPillFrame: (frame: PillFrame) => void;
  onDepartment: () => void;
  onDetail: () => void;
  onRecharge: () => void;
  onBudget: () => void;
};

const PILL_WIDTH = 208;
const PILL_HEIGHT = 28;
const ROW_TOP = 20;
const ROW_INSET = 14;
const ROW_HEIGHT = 55;

/** The pill's frame in the column, for a card whose top stands at `cardTop`. */
export function pillFrame(cardTop: number): PillFrame {
  return {
    x: adapt(ROW_INSET * 2),
    y: cardTop + adapt(ROW_TOP) + (adapt(ROW_HEIGHT) - adapt(PILL_HEIGHT)) / 2,
    width: adapt(PILL_WIDTH),
    height: adapt(PILL_HEIGHT),
  };
}

/** The chosen department with the link to its balance details, and the account or budget panel. */
export function AccountCard({
  account,
  employee,
  departmentName,
  isDropDownOpen,
  onPillFrame,
  onDepartment,
  onDetail,
  onRecharge,
  onBudget,
}: AccountCardProps) {
  const onLayout = (event: LayoutChangeEvent) => onPillFrame(pillFrame(event.nativeEvent.layout.y));
  const panel = balancePanel(account, employee);
  return (
    <View
      style={[styles.card, panel ? styles.withPanel : null]}
      onLayout={onLayout}
      testID="manager-account"
    >
      <View style={[styles.rowBox, { height: adapt(account ? 80 : 55) }]}>
        <View style={[styles.row, { height: adapt(ROW_HEIGHT) }]}>
          <Pressable
            onPress={onDepartment}
            role="button"
            aria-expanded={isDropDownOpen}
            testID="manager-department"
          >
            <GradientBox
              colors={ManagerColours.gold}
              style={[styles.pill, isDropDownOpen ? styles.pillOpen : null]}
            >
              <Text style={[FontStyles.style12404040, styles.pillText]} numberOfLines={1}>
                {cutName(departmentName, DEPARTMENT_NAME_MAX)}
              </Text>
              <StaticImage source={Images.ic_xiala} style={styles.arrow} />
            </GradientBox>
          </Pressable>
          <Pressable onPress={onDetail} style={styles.detail} role="link">
            <Text style={FontStyles.style128A4C0E}>查看余额明细</Text>
            <StaticImage source={Images.ic_more_brown} style={styles.more} />
          </Pressable>
        </View>
      </View>
      {panel ? (
        <GradientBox colors={ManagerColours.accent} style={styles.panel}>
          {panel === 'admin' ? (
            <AdminAccount account={account} onRecharge={onRecharge} onBudget={onBudget} />
          ) : (
            <BudgetAccount account={account} onBudget={onBudget} />
          )}
        </GradientBox>
      ) : null}
    </View>
  );
}

function GoldButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.goldButton} role="button">
      <Text style={FontStyles.style128A4C0E}>{title}</Text>
    </Pressable>
  );
}

/** The shrinking amount of both forms: 28 down to 14, one line. */
function Amount({ text, maxWidth }: { text: string; maxWidth: number }) {
  return (
    <AutoSizeText
      text={text}
      maxWidth={adapt(maxWidth)}
      maxHeight={adapt(21)}
      maxFontSize={adapt(28)}
      minFontSize={adapt(14)}
      stepGranularity={adapt(2)}
      fontWeight="500"
      style={styles.amount}
      testID="manager-balance"
    />
  );
}

function AdminAccount({
  account,
  onRecharge,
  onBudget,
}: {
  account: Account | null;
  onRecharge: () => void;
  onBudget: () => void;
}) {
  return (
    <View style={styles.panelRow}>
      <View style={styles.adminColumn}>
        <Text style={styles.label}>实时可用余额：</Text>
        <View style={styles.adminAmount}>
          <Amount text={balanceText(account?.balance)} maxWidth={106} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.adminButtons}>
        <GoldButton title="立即充值" onPress={onRecharge} />
        <View style={styles.buttonGap} />
        <GoldButton title="预算管理" onPress={onBudget} />
      </View>
    </View>
  );
}

function BudgetAccount({ account, onBudget }: { account: Account | null; onBudget: () => void }) {
  const value = budgetValue(account?.balance);
  const desc = account?.desc ?? '';
  return (
    <View style={styles.panelRow}>
      <View style={styles.budgetColumn}>
        <View style={styles.budgetLine}>
          <Text style={[styles.label, styles.budgetLabel]} numberOfLines={1}>
            当前可用预算：
          </Text>
          <View style={styles.budgetValue}>
            {value.kind === 'unlimited' ? (
              <Text style={styles.unlimited} testID="manager-balance">
                不限
              </Text>
            ) : value.kind === 'amount' ? (
              <Amount text={value.text} maxWidth={109} />
            ) : null}
          </View>
        </View>
        {desc !== '' ? (
          <Text style={styles.desc} numberOfLines={1}>
            {desc}
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.budgetButton}>
        <GoldButton title="预算管理" onPress={onBudget} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: adapt(75) },
  withPanel: { height: adapt(150) },
  rowBox: {
    position: 'absolute',
    top: adapt(ROW_TOP),
    left: adapt(ROW_INSET),
    right: adapt(ROW_INSET),
    backgroundColor: ManagerColours.white,
    borderRadius: adapt(8),
    shadowColor: ManagerColours.shadow,
    shadowOpacity: 0.08,
    shadowRadius: adapt(8),
    shadowOffset: { width: 0, height: adapt(2) },
    elevation: 3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: adapt(14),
    paddingRight: adapt(15),
  },
  pill: {
    width: adapt(PILL_WIDTH),
    height: adapt(PILL_HEIGHT),
    borderRadius: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(14),
    paddingRight: adapt(8),
  },
  pillOpen: {
    borderTopLeftRadius: adapt(10),
    borderTopRightRadius: adapt(10),
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  pillText: { flex: 1 },
  arrow: { width: adapt(14), height: adapt(14) },
  detail: { flexDirection: 'row', alignItems: 'center' },
  more: { width: adapt(20), height: adapt(20) },
  panel: {
    position: 'absolute',
    top: adapt(75),
    left: adapt(14),
    right: adapt(14),
    height: adapt(75),
    borderRadius: adapt(8),
  },
  panelRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  adminColumn: { width: adapt(105), marginLeft: adapt(20), justifyContent: 'center' },
  label: { fontSize: adapt(12), lineHeight: adapt(12), color: ManagerColours.paleWhite },
  amount: { color: ManagerColours.white },
  adminAmount: { marginTop: adapt(8) },
  divider: {
    width: adapt(0.5),
    height: adapt(24),
    backgroundColor: ManagerColours.paleWhite,
  },
  adminButtons: { flexDirection: 'row', marginLeft: adapt(26) },
  buttonGap: { width: adapt(12) },
  goldButton: {
    width: adapt(80),
    height: adapt(28),
    borderRadius: adapt(14),
    backgroundColor: ManagerColours.goldButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  budgetColumn: {
    flex: 1,
    alignSelf: 'stretch',
    paddingTop: adapt(18),
    paddingBottom: adapt(13),
    justifyContent: 'space-between',
  },
  budgetLine: { flexDirection: 'row', alignItems: 'center', marginLeft: adapt(20) },
  // The label keeps its one line; the value's box gives way when the line is short of room.
  budgetLabel: { marginRight: adapt(8), flexShrink: 0 },
  budgetValue: { maxWidth: adapt(109), flexShrink: 1, minWidth: 0 },
  unlimited: {
    fontSize: adapt(14),
    lineHeight: adapt(14),
    fontWeight: '500',
    color: ManagerColours.white,
  },
  desc: { fontSize: adapt(9), color: ManagerColours.paleWhite, textAlign: 'center' },
  budgetButton: { marginLeft: adapt(26), marginRight: adapt(20) },
});
