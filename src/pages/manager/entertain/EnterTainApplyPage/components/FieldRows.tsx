import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { GrowingTextInput } from '@/widget/common/GrowingTextInput';
import { type Budget, exceedsBudget } from '../applyForm';

export const Separator = () => <View style={styles.separator} />;

function Label({ title }: { title: string }) {
  return <Text style={styles.label}>{title}</Text>;
}

/** The required mark; `inset` is the room it keeps on its left. */
const Star = ({ inset = 4 }: { inset?: number }) => (
  <Image source={Images.ic_xing_red} style={[styles.star, { marginLeft: adapt(inset) }]} />
);

function Warning({ text }: { text: string }) {
  return (
    <View style={styles.warning}>
      <Text style={styles.warningText}>{text}</Text>
    </View>
  );
}

export function TimeRow(props: {
  title: string;
  hint: string;
  dark: boolean;
  desc: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.timeRow}>
      <View style={styles.line}>
        <Star />
        <Label title={props.title} />
        <Pressable
          style={styles.timeBox}
          onPress={props.onPress}
          role="button"
          testID="usedate-box"
        >
          <Text
            style={[
              styles.timeText,
              { color: props.dark ? Colours.textPrimary : Colours.textHint },
            ]}
          >
            {props.hint}
          </Text>
          <Image source={Images.ic_book_arrow} style={styles.arrow} />
        </Pressable>
      </View>
      <Warning text={props.desc} />
    </View>
  );
}

export function BudgetRow(props: {
  title: string;
  hint: string;
  desc: string;
  budget: Budget | null;
  value: string;
  onChange: (text: string) => void;
}) {
  const { budget } = props;
  const over = budget !== null && exceedsBudget(budget.amount, budget.isSet, props.value);
  return (
    <View>
      <View style={[styles.line, styles.budgetHeader]}>
        <Star />
        <Label title={props.title} />
        {budget && budget.text !== '' ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{budget.text}</Text>
          </View>
        ) : null}
        <View style={styles.fill}>
          {over ? <Text style={styles.over}>不可超出部门预算!</Text> : null}
        </View>
      </View>
      <View style={styles.amountLine}>
        <Text style={styles.yuan}>¥</Text>
        <TextInput
          style={styles.amount}
          value={props.value}
          onChangeText={props.onChange}
          placeholder={props.hint}
          placeholderTextColor={Colours.textSecondary}
          keyboardType="decimal-pad"
          testID="budget-input"
        />
      </View>
      <View style={styles.budgetFoot}>
        <Separator />
        <Warning text={props.desc} />
      </View>
    </View>
  );
}

export function TextRow(props: {
  title: string;
  hint: string;
  must: boolean;
  numeric: boolean;
  singleLine: boolean;
  canClear: boolean;
  value: string;
  onChange: (text: string) => void;
}) {
  const field = {
    style: styles.input,
    value: props.value,
    onChangeText: props.onChange,
    placeholder: props.hint,
    placeholderTextColor: Colours.textSecondary,
    keyboardType: props.numeric ? ('number-pad' as const) : ('default' as const),
    'aria-label': props.title,
  };
  return (
    <View style={styles.textRow}>
      {props.must ? <Star inset={3} /> : <View style={styles.noStar} />}
      <Label title={props.title} />
      {props.singleLine ? <TextInput {...field} /> : <GrowingTextInput {...field} />}
      {props.canClear && props.value !== '' ? (
        <Pressable onPress={() => props.onChange('')} role="button" aria-label="清除">
          <Image source={Images.ic_text_field_close} style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function ChooseRow(props: {
  title: string;
  hint: string;
  dark: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.chooseRow} onPress={props.onPress} role="button">
      <Label title={props.title} />
      <Text
        style={[
          styles.chooseText,
          props.dark ? FontStyles.style14404040 : FontStyles.style14A6A6A6,
        ]}
        numberOfLines={1}
      >
        {props.hint}
      </Text>
      <Image source={Images.ic_book_arrow} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  separator: { height: 0.5, marginLeft: adapt(14), backgroundColor: Colours.divider },
  label: {
    fontSize: adapt(14),
    color: Colours.textPrimary,
    fontWeight: '500',
    marginRight: adapt(14),
  },
  star: { width: adapt(8), height: adapt(8), marginRight: adapt(3) },
  noStar: { width: adapt(14) },
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: adapt(14) },
  timeRow: { paddingVertical: adapt(14) },
  timeBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.applyTimeBoxBackground,
    borderRadius: 4,
    paddingHorizontal: adapt(14),
    paddingVertical: adapt(10),
  },
  timeText: { flex: 1, fontSize: adapt(14) },
  arrow: { width: adapt(20), height: adapt(20) },
  warning: {
    marginHorizontal: adapt(14),
    marginTop: adapt(10),
    minHeight: adapt(28),
    borderRadius: adapt(15),
    backgroundColor: Colours.goldTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningText: { fontSize: adapt(12), color: Colours.goldText },
  budgetHeader: { marginTop: adapt(20) },
  tag: {
    height: adapt(14),
    paddingHorizontal: adapt(6),
    borderWidth: 0.5,
    borderColor: Colours.alert,
    borderRadius: 2,
    justifyContent: 'center',
  },
  tagText: { fontSize: adapt(10), color: Colours.alert, fontWeight: '500' },
  fill: { flex: 1, alignItems: 'flex-end' },
  over: { fontSize: adapt(10), color: Colours.alert },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: adapt(20),
    paddingHorizontal: adapt(14),
  },
  yuan: {
    fontSize: adapt(18),
    color: Colours.textPrimary,
    marginRight: adapt(10),
    marginBottom: 2,
  },
  amount: { flex: 1, fontSize: adapt(32), color: Colours.textPrimary, padding: 0 },
  budgetFoot: { marginTop: adapt(10), paddingBottom: adapt(10) },
  textRow: {
    minHeight: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: adapt(14),
  },
  input: { flex: 1, fontSize: adapt(14), color: Colours.textPrimary, padding: 0 },
  clear: { width: adapt(20), height: adapt(20) },
  chooseRow: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(14),
    paddingRight: adapt(14),
  },
  chooseText: { flex: 1 },
});
