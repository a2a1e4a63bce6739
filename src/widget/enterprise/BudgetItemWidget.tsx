import { memo } from 'react';
import { Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { BudgetModel } from '@/model/manager/BudgetListBean';
import { storedMoneyText } from '@/model/money';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

/** The shares of the four columns: department, period, total, available. */
export const BUDGET_COLUMNS = [2, 3, 2, 2] as const;
export const BUDGET_ROW_HEIGHT = adapt(45);

const EVEN_GROUND = Colours.profileBackground;
const ODD_GROUND = Colours.colorFFFFFF;
const TEXT = Colours.color4A4A4A;

/** One department budget; `style` 0 for the rows at even places (grey ground), 1 for the others. */
export const BudgetItemWidget = memo(function BudgetItemWidget({
  model,
  style,
}: {
  model: BudgetModel;
  style: 0 | 1;
}) {
  const cells = [
    model.department_name ?? '',
    model.str_time ?? '',
    // As stored, a word such as "不限" too; an amount the service left out shows as nothing.
    storedMoneyText(model.amount),
    storedMoneyText(model.available_amount),
  ];
  return (
    <View
      style={[styles.row, { backgroundColor: style === 0 ? EVEN_GROUND : ODD_GROUND }]}
      testID="budget-row"
    >
      {cells.map((text, index) => (
        <Text
          key={index}
          style={[styles.cell, CLIPPED, { flex: BUDGET_COLUMNS[index] }]}
          numberOfLines={1}
          ellipsizeMode="clip"
        >
          {text}
        </Text>
      ))}
    </View>
  );
});

// A text too long for its cell is cut at the edge; the web draws "…" for one line otherwise.
const CLIPPED = (Platform.OS === 'web' ? { textOverflow: 'clip' } : {}) as TextStyle;

const styles = StyleSheet.create({
  row: { height: BUDGET_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  cell: { textAlign: 'center', fontSize: adapt(12), fontWeight: '400', color: TEXT },
});
