/*
 * Renders one pressable per entry of a fixed table and marks the one whose type equals the
 * selected type. It is fully controlled: a press only reports the type, and the highlight moves
 * once the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { LoginType } from '../useLogin';

/**
 * The titles double as React keys, so they must stay distinct.
 */
const TABS = [
  { title: '手机号登录', type: LoginType.PhoneLogin },
  { title: '企业账号登录', type: LoginType.AccountLogin },
] as const;

type LoginTabsProps = { loginType: LoginType; onSelect: (tab: LoginType) => void };

/** The two tabs over the login card: the SMS code form and the enterprise account form. */
export function LoginTabs({ loginType, onSelect }: LoginTabsProps) {
  // The inner View shrinks to the width of its title because the tab centres its children, and the
  // indicator stretches to that same width.
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map(({ title, type }) => (
        <Pressable
          key={title}
          style={styles.tab}
          onPress={() => onSelect(type)}
          accessibilityRole="tab"
          accessibilityState={{ selected: loginType === type }}
        >
          <View>
            <Text style={loginType === type ? styles.tabOn : styles.tabOff}>{title}</Text>
            <View style={[styles.indicator, loginType === type ? null : styles.indicatorOff]} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * An unselected tab keeps its 3-high bar and merely makes it transparent, and both title styles
 * share size, line height and margin, so switching tabs does not move the text vertically.
 */
const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    height: adapt(50),
    borderBottomWidth: 0.5,
    borderBottomColor: Colours.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabOn: {
    fontSize: adapt(16),
    fontWeight: '500',
    color: Colours.loginAccent,
    lineHeight: adapt(22),
    marginBottom: adapt(10),
  },
  tabOff: {
    fontSize: adapt(16),
    fontWeight: '400',
    color: Colours.textSecondary,
    lineHeight: adapt(22),
    marginBottom: adapt(10),
  },
  indicator: { height: 3, backgroundColor: Colours.loginAccent },
  indicatorOff: { backgroundColor: 'transparent' },
});
