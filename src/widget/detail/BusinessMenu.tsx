import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';
import { MENU_COLLAPSED_HEIGHT, type MenuModel } from './MenuModel';

export type BusinessMenuProps = {
  model: MenuModel;
  /** Told after every expand or collapse. */
  callback: () => void;
};

/** The dish lines a card shows: all when expanded, else two; an empty list shows one empty line. */
export function shownDishes(menus: readonly string[], expanded: boolean): string[] {
  if (menus.length === 0) return [''];
  if (expanded) return [...menus];
  return [menus[0], menus[1] ?? ''];
}

/**
 * One set-menu card: name, party size, dishes and, expanded, the price. Its state lives in the
 * model, so a card built again keeps it.
 */
export function BusinessMenu({ model, callback }: BusinessMenuProps) {
  const [expanded, setExpanded] = useState(model.isExpanded);
  const toggle = () => {
    model.toggle();
    setExpanded(model.isExpanded);
    callback();
  };
  return (
    <View
      style={[styles.card, { height: expanded ? model.maxHeight : adapt(MENU_COLLAPSED_HEIGHT) }]}
      testID="business-menu"
    >
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {model.title}
        </Text>
      </View>
      <View style={styles.peopleLine}>
        <Text style={FontStyles.style12A6A6A6}>{`(${model.numPeople}人)`}</Text>
      </View>
      {shownDishes(model.menus, expanded).map((dish, index) => (
        <View key={index} style={styles.dishLine}>
          <Text style={FontStyles.style10404040} numberOfLines={1}>
            {dish}
          </Text>
        </View>
      ))}
      {expanded ? (
        <View style={styles.price}>
          <Text style={FontStyles.style10D39857}>{model.perPrice}</Text>
        </View>
      ) : null}
      <Pressable
        style={styles.toggle}
        onPress={toggle}
        accessibilityRole="button"
        testID="business-menu-toggle"
      >
        <Text style={FontStyles.style10A6A6A6}>{expanded ? '收起' : '展开'}</Text>
        <StaticImage
          source={expanded ? Images.ic_menu_open : Images.ic_menu_close}
          style={styles.toggleIcon}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: adapt(169),
    marginLeft: adapt(10),
    borderWidth: adapt(0.6),
    borderColor: Colours.detailLine,
    borderRadius: adapt(8),
    overflow: 'hidden',
  },
  titleLine: { height: adapt(36), justifyContent: 'center', alignItems: 'center' },
  title: {
    fontSize: adapt(14),
    color: Colours.textPrimary,
    fontWeight: '700',
    paddingHorizontal: adapt(8),
  },
  peopleLine: { height: adapt(26), alignItems: 'center' },
  dishLine: { height: adapt(16), alignItems: 'center', paddingHorizontal: adapt(8) },
  price: { marginTop: adapt(8), alignItems: 'center' },
  toggle: {
    marginTop: adapt(10),
    height: adapt(14),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  toggleIcon: { width: adapt(14), height: adapt(14) },
});
