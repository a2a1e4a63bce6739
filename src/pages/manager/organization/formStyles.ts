import { StyleSheet } from 'react-native';

import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';

/** The labelled rows of the department forms (create, setting). */
export const formStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
  body: { flex: 1, cursor: 'auto' },
  row: {
    height: adapt(50),
    paddingHorizontal: adapt(14),
    backgroundColor: Colours.colorFFFFFF,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    width: adapt(84),
    fontSize: adapt(14),
    fontWeight: '500',
    color: Colours.color404040,
  },
  input: {
    flex: 1,
    height: adapt(50),
    fontSize: adapt(14),
    color: Colours.color404040,
    paddingVertical: 0,
    outlineWidth: 0,
  },
  value: { flex: 1, fontSize: adapt(14), color: Colours.color404040 },
  arrow: { width: adapt(20), height: adapt(20) },
  divider: { height: 0.5, marginLeft: adapt(14), backgroundColor: Colours.colorDEDEDE },
  gap: { height: adapt(10) },
  save: { height: adapt(50) },
});
