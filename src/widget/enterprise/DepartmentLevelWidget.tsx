import { useEffect, useRef } from 'react';
import { Image, Pressable, type ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';
import { SideScrollView } from '@/widget/common/SideScrollView';

/**
 * The breadcrumb from the company down to the current level: every crumb but the last is tapped to
 * go back to it. It starts scrolled to its end, so the current level shows on a long path.
 */
export function DepartmentLevelWidget({
  departmentList,
  onTabEvent,
}: {
  departmentList: readonly EnterpriseDepartment[];
  onTabEvent: (index: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: false }));
    return () => cancelAnimationFrame(frame);
  }, []);
  const last = departmentList.length - 1;
  return (
    <SideScrollView
      ref={scroll}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      style={styles.line}
      contentContainerStyle={styles.content}
      testID="department-breadcrumb"
    >
      {departmentList.map((department, index) => (
        <View key={index} style={styles.crumb}>
          {index > 0 ? (
            <View style={styles.separator}>
              <Image source={Images.ic_department_level_arrow} style={styles.arrow} />
            </View>
          ) : null}
          {index < last ? (
            <Pressable onPress={() => onTabEvent(index)} role="link" hitSlop={8}>
              <Text style={[styles.text, styles.link]}>{department.departmentName ?? ''}</Text>
            </Pressable>
          ) : (
            <Text style={styles.text}>{department.departmentName ?? ''}</Text>
          )}
        </View>
      ))}
    </SideScrollView>
  );
}

const styles = StyleSheet.create({
  line: { flexGrow: 0, height: adapt(16), marginBottom: adapt(14) },
  content: { paddingHorizontal: adapt(14), alignItems: 'center' },
  crumb: { flexDirection: 'row', alignItems: 'center' },
  separator: {
    width: adapt(26),
    height: adapt(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: adapt(14), height: adapt(14) },
  text: { fontSize: adapt(12), lineHeight: adapt(16), color: Colours.textPrimary },
  link: { color: Colours.brand },
});
