import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Departments } from '@/model/manager/ManagerHomeInfo';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';
import { KEEP_SPACES } from '@/widget/common/keepSpaces';
import { PanelList } from '@/widget/common/PanelList';
import { ManagerColours } from '../ManagerColours';
import { cutName, DEPARTMENT_NAME_MAX, levelDepartment } from '../managerHome';
import type { PillFrame } from './AccountCard';

const PANEL_HEIGHT = 160;
const MOVE_MS = 250;
const ROW_HEIGHT = 30;
const MASK_HEIGHT = 200;

/**
 * The drop-down's opening and closing: open from the start of an opening to the end of the
 * following closing; a toggle while it moves does nothing. `panelHeight` is the design height
 * the panel opens to.
 */
export function useDropDown(panelHeight = PANEL_HEIGHT) {
  const [height] = useState(() => new Animated.Value(0));
  const [isOpen, setOpen] = useState(false);
  const moving = useRef(false);
  const at = useRef<'closed' | 'open'>('closed');

  const run = useCallback(
    (to: 'closed' | 'open') => {
      moving.current = true;
      Animated.timing(height, {
        toValue: to === 'open' ? adapt(panelHeight) : 0,
        duration: MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        moving.current = false;
        at.current = to;
        if (to === 'closed') setOpen(false);
      });
    },
    [height, panelHeight],
  );

  const toggle = useCallback(() => {
    if (moving.current) return;
    setOpen(true);
    run(at.current === 'open' ? 'closed' : 'open');
  }, [run]);

  /** Closes the drop-down (a tap beside it, a choice), also while it is still opening. */
  const close = useCallback(() => {
    if (!moving.current && at.current === 'closed') return;
    height.stopAnimation();
    run('closed');
  }, [run, height]);

  return { height, isOpen, toggle, close };
}

/** The panel under the department pill with the flattened tree, and the tap-away area around it. */
export function DepartmentDropDown({
  departments,
  height,
  isOpen,
  pill,
  onChoose,
  onClose,
}: {
  departments: readonly Departments[];
  height: Animated.Value;
  isOpen: boolean;
  pill: PillFrame;
  onChoose: (index: number) => void;
  onClose: () => void;
}) {
  if (!isOpen) return null;
  const top = pill.y + pill.height;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="manager-drop-down">
      <Pressable
        style={[
          styles.mask,
          { top: pill.y, height: pill.height + adapt(PANEL_HEIGHT + MASK_HEIGHT) },
        ]}
        onPress={onClose}
        accessible={false}
        testID="manager-drop-down-mask"
      />
      <Animated.View
        style={[styles.panel, { top, left: pill.x, width: pill.width, height }]}
        testID="manager-drop-down-panel"
      >
        <GradientBox colors={ManagerColours.gold} style={styles.fill}>
          <PanelList
            style={styles.list}
            data={departments}
            keyExtractor={(item, index) => `${index}:${String(item.id)}`}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => {
              const row = levelDepartment(
                cutName(item.department_name, DEPARTMENT_NAME_MAX),
                item.level,
              );
              return (
                <Pressable
                  style={[styles.row, { paddingLeft: adapt(20 + row.indent) }]}
                  onPress={() => onChoose(index)}
                  role="menuitem"
                >
                  <Text style={[FontStyles.style12404040, KEEP_SPACES]} numberOfLines={1}>
                    {row.text}
                  </Text>
                </Pressable>
              );
            }}
          />
        </GradientBox>
      </Animated.View>
    </View>
  );
}

function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', left: 0, right: 0, cursor: 'auto' },
  panel: {
    position: 'absolute',
    overflow: 'hidden',
    borderBottomLeftRadius: adapt(10),
    borderBottomRightRadius: adapt(10),
  },
  fill: { flex: 1 },
  list: { marginTop: adapt(8) },
  row: { height: adapt(ROW_HEIGHT), justifyContent: 'center' },
  line: {
    height: adapt(0.5),
    marginHorizontal: adapt(14),
    backgroundColor: ManagerColours.white,
  },
});
