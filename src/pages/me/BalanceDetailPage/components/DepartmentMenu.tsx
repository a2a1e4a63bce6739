/*
 * Shows the departments in an absolutely placed layer and reports a choice by its position in the
 * list. The caller owns everything that changes: the entries, the open flag and the animated
 * height. Neither a choice nor a tap beside the panel hides the menu by itself; it goes when
 * `isOpen` turns false.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Departments } from '@/model/manager/ManagerHomeInfo';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';
import { KEEP_SPACES } from '@/widget/common/keepSpaces';
import { PanelList } from '@/widget/common/PanelList';
import { entryText } from '../balanceDetail';

/** The panel opens to this design height. */
export const MENU_HEIGHT = 160.3;
const LAYER_TOP = 38;
/**
 * Leaves room for the fully open panel, 160.3 of 167, and bounds the area in which a tap beside
 * the panel closes it.
 */
const LAYER_HEIGHT = 167;
/**
 * Below the list's top margin of 8 about five entries fit in the open panel: (160.3 - 8) / 28 is
 * roughly 5.4.
 */
const ENTRY_HEIGHT = 28;

/**
 * The departments of the company over the page, under the department title; a tap beside an
 * entry closes it. Its panel's height follows the opening and closing.
 */
export function DepartmentMenu({
  departments,
  height,
  isOpen,
  onChoose,
  onClose,
}: {
  departments: readonly Departments[];
  /**
   * Drives a layout property, which React Native's native driver doesn't support, so its animation
   * has to run in JavaScript.
   */
  height: Animated.Value;
  isOpen: boolean;
  /**
   * The index counts in `departments` as passed here, so the receiver must look it up in that same
   * array.
   */
  onChoose: (index: number) => void;
  onClose: () => void;
}) {
  // Turning this false removes the panel at once; a closing animation shows only while it is still
  // true.
  if (!isOpen) return null;
  // The closing area is drawn before the panel, so the panel lies over it and takes the taps on
  // entries.
  return (
    <View style={styles.layer} testID="balance-drop-down">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} />
      <Animated.View style={[styles.panel, { height }]} testID="balance-drop-down-panel">
        <PanelList
          style={styles.list}
          data={departments}
          keyExtractor={(item, index) => `${index}:${String(item.id)}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <Pressable style={styles.entry} onPress={() => onChoose(index)} role="menuitem">
              <Text style={[FontStyles.style12FFFFFF, KEEP_SPACES]} numberOfLines={1}>
                {entryText(item)}
              </Text>
            </Pressable>
          )}
        />
      </Animated.View>
    </View>
  );
}

function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: adapt(LAYER_TOP),
    height: adapt(LAYER_HEIGHT),
  },
  panel: {
    marginLeft: adapt(10),
    width: adapt(215),
    overflow: 'hidden',
    borderRadius: adapt(4),
    backgroundColor: Colours.departmentMenuBackground,
  },
  list: { marginTop: adapt(8) },
  entry: { height: adapt(ENTRY_HEIGHT), justifyContent: 'center', paddingLeft: adapt(10) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.departmentMenuDivider },
});
