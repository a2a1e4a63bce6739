// One favourite: the restaurant's card, with its heart, or in the edit mode its choice circle.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ResultListBean } from '@/model/collect_list_bean/CollectListBean';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { ItemHall, perPersonPrice } from '@/widget/item_hall/ItemHall';

export function CollectRow({
  item,
  id,
  editing,
  selected,
  released,
  last,
  busy,
  onPress,
  onHeart,
}: {
  item: ResultListBean;
  id: string;
  editing: boolean;
  selected: boolean;
  /** The heart is hollow: let go, and not yet taken back. */
  released: boolean;
  last: boolean;
  busy: boolean;
  onPress: () => void;
  onHeart: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`collect-row-${id}`}
    >
      {editing ? (
        <View style={styles.circleColumn}>
          <Image
            source={selected ? Images.ic_circle_selected_gold : Images.ic_circle_stroke_g}
            style={styles.circle}
          />
        </View>
      ) : null}
      <View style={styles.card}>
        <ItemHall
          imgUrl={item.img}
          title={item.shop_name}
          price={perPersonPrice(item.per_person)}
          dishes={item.attribute}
          zoneName={item.zone_name}
          distance={item.dis}
          remark={item.title}
          suffix=""
          isShowBook={false}
          needDownload
        />
        {last ? null : <View style={styles.separator} />}
      </View>
      {editing ? null : (
        <Pressable
          style={styles.heart}
          onPress={onHeart}
          disabled={busy}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={released ? '收藏' : '取消收藏'}
          testID={`collect-heart-${id}`}
        >
          <Image
            source={released ? Images.ic_uncollection : Images.ic_collection}
            style={styles.heartIcon}
          />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: Colours.colorFFFFFF },
  circleColumn: { width: adapt(40), alignItems: 'center', justifyContent: 'center' },
  circle: { width: adapt(18), height: adapt(18) },
  card: { flex: 1 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: adapt(150),
    backgroundColor: Colours.divider,
  },
  heart: { position: 'absolute', top: adapt(14), right: adapt(15) },
  heartIcon: { width: adapt(20), height: adapt(20) },
});
