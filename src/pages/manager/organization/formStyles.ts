import { StyleSheet } from 'react-native';

import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';
import { fieldStyles } from '../fieldStyles';

/** The department forms (create, setting): the shared rows on white. */
export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  body: { flex: 1, cursor: 'auto' },
  row: { ...fieldStyles.row, backgroundColor: Colours.colorFFFFFF },
  label: fieldStyles.label,
  input: fieldStyles.input,
  value: fieldStyles.value,
  arrow: { width: adapt(20), height: adapt(20) },
  divider: fieldStyles.divider,
  gap: { height: adapt(10) },
  save: { height: adapt(50) },
});
