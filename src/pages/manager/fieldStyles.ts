import type { TextStyle, ViewStyle } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

/** The labelled rows of the management forms: a fixed-width label, then an input or a value. */
export const fieldStyles = {
  row: {
    height: adapt(50),
    paddingHorizontal: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    width: adapt(84),
    fontSize: adapt(14),
    fontWeight: '500',
    color: Colours.textPrimary,
  },
  input: {
    flex: 1,
    height: adapt(50),
    fontSize: adapt(14),
    color: Colours.textPrimary,
    paddingVertical: 0,
  },
  value: { flex: 1, fontSize: adapt(14), color: Colours.textPrimary },
  divider: { height: 0.5, marginLeft: adapt(14), backgroundColor: Colours.divider },
} satisfies Record<string, ViewStyle | TextStyle>;
