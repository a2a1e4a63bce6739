import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ApplyFormField } from '@/model/manager/ApplyFormBean';
import { type Budget, isNumericType, ROW_TYPES } from '../applyForm';
import { BudgetRow, ChooseRow, Separator, TextRow, TimeRow } from './FieldRows';

/** One field of the form as its type draws it, with the line under it unless it is the last. */
export function ApplyFieldRow({
  field,
  last,
  value,
  budget,
  onType,
  onChooseTime,
  onChooseEmployee,
  onChooseOption,
}: {
  field: ApplyFormField;
  last: boolean;
  value: string;
  budget: Budget | null;
  onType: (text: string) => void;
  onChooseTime: () => void;
  onChooseEmployee: () => void;
  onChooseOption: () => void;
}) {
  const type = field.field_type ?? '';
  if (!ROW_TYPES.has(type)) return null;
  const title = field.name ?? '';
  const hint = field.verify_msg ?? '';
  const dark = field.isHintDark;
  let row: ReactNode;
  switch (type) {
    case 'usedate':
      row = (
        <TimeRow
          title={title}
          hint={hint}
          dark={dark}
          desc={field.description ?? ''}
          onPress={onChooseTime}
        />
      );
      break;
    case 'budget':
      row = (
        <BudgetRow
          title={title}
          hint={hint}
          desc={field.description ?? ''}
          budget={budget}
          value={value}
          onChange={onType}
        />
      );
      break;
    case 'for_other':
      row = <ChooseRow title={title} hint={hint} dark={dark} onPress={onChooseEmployee} />;
      break;
    case 'radio':
      row = <ChooseRow title={title} hint={hint} dark={dark} onPress={onChooseOption} />;
      break;
    default: {
      const numeric = isNumericType(type);
      row = (
        <TextRow
          title={title}
          hint={hint}
          must={field.is_require === 1}
          numeric={numeric}
          singleLine={type !== 'textarea'}
          canClear={!numeric}
          value={value}
          onChange={onType}
        />
      );
    }
  }
  return (
    <View>
      {row}
      {!last && type !== 'budget' ? <Separator /> : null}
    </View>
  );
}
