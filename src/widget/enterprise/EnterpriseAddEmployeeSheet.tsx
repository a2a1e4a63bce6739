import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { SheetCancel, SheetDivider, SheetRow } from './EnterpriseSheet';

/**
 * The ways to add employees: the invitation, and below the company root moving employees in from
 * other departments. The owner closes the sheet in each callback.
 */
export function EnterpriseAddEmployeeSheet({
  onTapEvent,
  onCancelEvent,
  isRoot,
}: {
  onTapEvent: (index: number) => void;
  onCancelEvent: () => void;
  isRoot: boolean;
}) {
  return (
    <View style={[styles.sheet, { height: adapt(isRoot ? 106 : 157) }]} testID="add-employee-sheet">
      <SheetRow
        title="邀请员工加入"
        ground={Colours.sheetBackground}
        onPress={() => onTapEvent(0)}
      />
      {isRoot ? null : (
        <>
          <SheetDivider />
          <SheetRow
            title="从其他部门移入员工"
            ground={Colours.sheetBackground}
            onPress={() => onTapEvent(1)}
          />
        </>
      )}
      <SheetCancel onPress={onCancelEvent} />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { backgroundColor: Colours.profileBackground } });
