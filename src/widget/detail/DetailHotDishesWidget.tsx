import { FlatList, Pressable, type ScrollViewProps, StyleSheet, Text, View } from 'react-native';

import type { Cuisine } from '@/model/business/DetailInfo';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { SideScrollView } from '@/widget/common/SideScrollView';
import { SectionGap, SectionTitle } from './DetailSection';

export type DetailHotDishesWidgetProps = {
  /** The dishes with a picture, in the reply's order. */
  hotDishes: readonly Cuisine[];
  /** Every part of the tag text, empty ones too. */
  dishTags: readonly string[];
  /** A dish's picture: the screen shows it full screen. */
  onTapImageEvent: (address: string) => void;
};

/** Dish pictures are decoded at this size (device pixels), whatever the screen. */
const DISH_DECODE = { width: 375, height: 250 };
const CARD_WIDTH = 250;

/** The recommended dishes: a sideways strip of dish cards, then the dish tags. */
export function DetailHotDishesWidget({
  hotDishes,
  dishTags,
  onTapImageEvent,
}: DetailHotDishesWidgetProps) {
  if (hotDishes.length === 0 && dishTags.length === 0) return <View />;
  const strip = hotDishes.length > 0;
  return (
    <View style={styles.column} testID="detail-hot-dishes">
      <SectionTitle source={Images.ic_text_tuijiancaipin} />
      {strip ? (
        <FlatList
          horizontal
          renderScrollComponent={sideScroller}
          data={hotDishes}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={2}
          windowSize={3}
          style={styles.strip}
          testID="dish-strip"
          ItemSeparatorComponent={DishGap}
          renderItem={({ item, index }) => (
            <DishCard
              dish={item}
              first={index === 0}
              last={index === hotDishes.length - 1}
              onTapImage={onTapImageEvent}
            />
          )}
        />
      ) : null}
      {dishTags.length === 0 ? (
        <View style={styles.noTags} />
      ) : (
        <View style={[styles.tags, { paddingTop: strip ? adapt(14) : 0 }]} testID="dish-tags">
          {dishTags.map((tag, index) => (
            <View key={index} style={styles.tag}>
              <Text style={FontStyles.style12404040}>{tag}</Text>
            </View>
          ))}
        </View>
      )}
      <SectionGap />
    </View>
  );
}

const sideScroller = (props: ScrollViewProps) => <SideScrollView {...props} />;

function DishGap() {
  return <View style={styles.dishGap} />;
}

function DishCard({
  dish,
  first,
  last,
  onTapImage,
}: {
  dish: Cuisine;
  first: boolean;
  last: boolean;
  onTapImage: (address: string) => void;
}) {
  const price = dish.price ?? '';
  return (
    <View
      style={[styles.card, first && styles.firstCard, last && styles.lastCard]}
      testID="dish-card"
    >
      <Pressable
        style={styles.photo}
        onPress={() => onTapImage(dish.pic ?? '')}
        accessibilityRole="imagebutton"
        accessibilityLabel={dish.title ?? ''}
      >
        <NetworkImage
          uri={dish.pic ?? ''}
          width={DISH_DECODE.width}
          height={DISH_DECODE.height}
          style={styles.photoPicture}
          contentFit="cover"
        />
        <View style={styles.bigLabel}>
          <Text style={styles.bigLabelText}>查看大图</Text>
        </View>
      </Pressable>
      <View style={styles.line}>
        <Text style={[FontStyles.style14404040, styles.dishName]} numberOfLines={1}>
          {dish.title ?? ''}
        </Text>
        <View style={styles.priceBox}>
          {price !== '' ? (
            <Text style={styles.price}>
              <Text style={styles.small}>¥</Text>
              <Text style={styles.amount}>{price}</Text>
              <Text style={styles.small}>/份</Text>
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: Colours.colorFFFFFF },
  strip: { height: adapt(176), flexGrow: 0 },
  dishGap: { width: adapt(10) },
  card: {
    width: adapt(CARD_WIDTH),
    height: adapt(176),
    backgroundColor: Colours.colorFFFFFF,
    borderWidth: adapt(0.5),
    borderColor: Colours.detailLine,
    borderRadius: adapt(4),
    overflow: 'hidden',
  },
  firstCard: { marginLeft: adapt(14) },
  lastCard: { marginRight: adapt(14) },
  photo: {
    height: adapt(142),
    borderTopLeftRadius: adapt(4),
    borderTopRightRadius: adapt(4),
    overflow: 'hidden',
  },
  photoPicture: { width: '100%', height: '100%' },
  bigLabel: {
    position: 'absolute',
    right: adapt(10),
    bottom: adapt(10),
    width: adapt(60),
    height: adapt(20),
    borderRadius: adapt(11),
    backgroundColor: Colours.color000000_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigLabelText: { color: Colours.colorFFFFFF, fontSize: adapt(10) },
  line: { height: adapt(30), flexDirection: 'row', alignItems: 'center' },
  dishName: { flex: 1, marginLeft: adapt(10), lineHeight: adapt(16) },
  priceBox: { width: adapt(80), marginRight: adapt(10), alignItems: 'flex-end' },
  price: { color: Colours.warmAccent },
  small: { fontSize: adapt(10), color: Colours.warmAccent },
  amount: { fontSize: adapt(14), fontWeight: '600', color: Colours.warmAccent },
  noTags: { height: adapt(28) },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: adapt(14),
    paddingBottom: adapt(28),
    columnGap: adapt(10),
    rowGap: adapt(10),
  },
  tag: {
    backgroundColor: Colours.colorFFFFFF,
    borderWidth: adapt(0.5),
    borderColor: Colours.detailLine,
    borderRadius: adapt(2),
    paddingHorizontal: adapt(8),
    paddingVertical: adapt(4),
  },
});
