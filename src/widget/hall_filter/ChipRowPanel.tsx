import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { Colours } from '@/res/Colours';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { CustomScrollList } from '@/widget/custom_scroll_list/CustomScrollList';
import type { PanelSelection } from './HallCustomScrollSelector';
import { Greeting, PanelButtons } from './PanelParts';

export type ChipRowPanelProps = {
  /** The question after "Hi". */
  title: string;
  /** The owner's chips, marked in place. */
  firstData: CustomScrollBean[];
  /** The owner's position; the panel writes each tap into it. */
  selection: PanelSelection;
  /** Under the bar's second row instead of its first. */
  isBigMargin?: boolean;
  /** "重置", after the first chip has been marked again. */
  resetAction?: () => void;
  /** "确定": [chip index, no second value]. */
  callback: (indices: [number, null]) => void;
};

/** The one-row chip panel of the party-size and budget tabs, under its own top edge. */
export function ChipRowPanel({
  title,
  firstData,
  selection,
  isBigMargin = false,
  resetAction,
  callback,
  edge,
  testID,
}: ChipRowPanelProps & { edge: ReactNode; testID: string }) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const onReset = () => {
    if (firstData.length > 0) {
      CustomScrollBean.markOnly(firstData, firstData[0]);
      selection.setFirst(0);
    }
    resetAction?.();
  };
  const top = ScreenUtil.getStatusBarH(media) + s(isBigMargin ? 129 : 88);
  return (
    <View
      style={[
        styles.panel,
        { marginTop: top, width: ScreenUtil.getScreenW(media), height: s(202) },
      ]}
      testID={testID}
    >
      {edge}
      <Greeting title={title} />
      <View style={{ height: s(20) }} />
      <CustomScrollList scrollData={firstData} callback={(index) => selection.setFirst(index)} />
      <PanelButtons onReset={onReset} onSure={() => callback([selection.firstIndex, null])} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.colorFFFFFF },
});
