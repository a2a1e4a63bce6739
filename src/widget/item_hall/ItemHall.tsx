import { Text, View } from 'react-native';

import type { BusinessList } from '@/model/home/HomeBusinessInfo';
import { displayMoney } from '@/model/moneyText';
import { createNow } from '@/platform/lazyStyles';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { CachedResizeImage } from '@/utils/image/CachedResizeImage';
import { StaticImage } from '@/widget/common/StaticImage';
import { adapt } from '@/utils/ScreenUtil';

export type ItemHallProps = {
  /** The photo's address, without the style suffix. */
  imgUrl?: string | null;
  /** The restaurant's name. */
  title?: string | null;
  /** The price line, shown as given. */
  price?: string | null;
  /** Cuisine, zone and distance of the info line. */
  dishes?: string | null;
  zoneName?: string | null;
  distance?: string | null;
  /** The quoted grey line. */
  remark?: string | null;
  /** The list's image style, appended to the photo address as it is. */
  suffix?: string | null;
  /** Shows the outlined "预订" mark (a tap on it is a tap on the row). */
  isShowBook?: boolean;
  /** Loads and shows the photo; false makes no request and leaves the grey box empty. */
  needDownload?: boolean;
};

/** Decode size of the card photos, in pixels; bounds the memory of a long list. */
const PHOTO_DECODE = { width: 375, height: 250 };

/** The photo address: the address with the style text joined to it directly. */
export function photoAddress(imgUrl: string | null | undefined, suffix: string | null | undefined) {
  const url = imgUrl ?? '';
  return suffix ? `${url}${suffix}` : url;
}

/** The price line of a restaurant, "¥388/人"; nothing when the restaurant has no amount. */
export function perPersonPrice(perPerson: string | null | undefined): string {
  const amount = displayMoney(perPerson);
  return amount === '' ? '' : `¥${amount}/人`;
}

/** The card of a restaurant row of the home list or the search results. */
export function itemHallProps(row: BusinessList, suffix: string | null | undefined): ItemHallProps {
  return {
    imgUrl: row.img_url ?? '',
    title: row.shop_name ?? '',
    price: perPersonPrice(row.per_person),
    dishes: row.dishes ?? '',
    zoneName: row.zone_name ?? '',
    distance: row.distance ?? '',
    remark: row.title ?? '',
    suffix: suffix ?? '',
    needDownload: true,
  };
}

/**
 * The restaurant card: photo, name, price, cuisine | zone · distance, a quoted tagline and the
 * "预订" mark. It only displays; the list wraps it in its own tap target and background.
 */
export function ItemHall({
  imgUrl,
  title,
  price,
  dishes,
  zoneName,
  distance,
  remark,
  suffix,
  isShowBook = true,
  needDownload = false,
}: ItemHallProps) {
  const address = photoAddress(imgUrl, suffix);
  return (
    <View style={styles.row}>
      <View style={styles.photo} testID="item-hall-photo">
        {needDownload && address !== '' ? (
          <CachedResizeImage
            url={address}
            width={PHOTO_DECODE.width}
            height={PHOTO_DECODE.height}
            style={styles.photoImage}
            contentFit="fill"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title ?? ''}
        </Text>
        <Text style={styles.price}>{price ?? ''}</Text>
        <Text style={styles.info} numberOfLines={1} ellipsizeMode="tail" testID="item-hall-info">
          <Text style={FontStyles.style12404040}>{dishes ?? ''}</Text>
          <Text style={FontStyles.style12DEDEDE}>{' | '}</Text>
          <Text style={FontStyles.style12404040}>
            {distance ? `${zoneName ?? ''} · ${distance}` : (zoneName ?? '')}
          </Text>
        </Text>
        <View style={styles.remarkLine}>
          {remark ? (
            <>
              <StaticImage
                source={Images.ic_douhao_left}
                style={styles.quote}
                testID="quote-left"
              />
              <Text style={styles.remark} numberOfLines={1} ellipsizeMode="tail">
                {remark}
              </Text>
              <StaticImage
                source={Images.ic_douhao_right}
                style={styles.quote}
                testID="quote-right"
              />
            </>
          ) : null}
        </View>
      </View>
      {isShowBook ? (
        <View style={styles.book} pointerEvents="none">
          <Text style={styles.bookText}>预订</Text>
        </View>
      ) : null}
    </View>
  );
}

const ROW = 118;
const MARK_HEIGHT = 20;

// Made as the module loads: a row is drawn the moment its page comes.
const styles = createNow({
  row: { height: adapt(ROW), flexDirection: 'row', alignItems: 'center' },
  photo: {
    marginLeft: adapt(14),
    marginRight: adapt(10),
    width: adapt(120),
    height: adapt(90),
    borderRadius: adapt(2),
    overflow: 'hidden',
    backgroundColor: Colours.hallPhotoPlaceholder,
  },
  photoImage: { width: adapt(120), height: adapt(90) },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: {
    alignSelf: 'stretch',
    marginRight: adapt(39),
    fontSize: adapt(16),
    lineHeight: adapt(16),
    fontWeight: '500',
    color: Colours.textPrimary,
  },
  // The shared text styles merged in, so that a card draws no style list.
  price: { ...FontStyles.style14E62E2E, marginTop: adapt(7) },
  info: { marginTop: adapt(4), marginRight: adapt(14) },
  // As wide as the column, less the row's right margin: a narrower row (the favourites' edit
  // mode adds a column of circles) shortens the tagline instead of pushing its quote off the row.
  remarkLine: {
    alignSelf: 'stretch',
    marginTop: adapt(5),
    marginRight: adapt(14),
    height: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  quote: { width: adapt(14), height: adapt(14), flexShrink: 0 },
  remark: {
    ...FontStyles.style12A6A6A6,
    flexShrink: 1,
    // A hair over 180, which is 15 glyphs exactly: the web's ellipsis rounds up the glyphs it
    // keeps and would drop the last one that ends at the edge, leaving a glyph's gap before the
    // closing quote.
    maxWidth: adapt(180) + 0.05,
    marginHorizontal: adapt(2),
  },
  book: {
    position: 'absolute',
    right: adapt(14),
    // Centred in the row, then raised by a margin of 16 below it.
    top: adapt((ROW - MARK_HEIGHT - 16) / 2),
    width: adapt(56),
    height: adapt(MARK_HEIGHT),
    borderRadius: adapt(10),
    borderWidth: adapt(0.5),
    borderColor: Colours.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookText: {
    fontSize: adapt(12),
    lineHeight: adapt(14),
    color: Colours.textPrimary,
    fontWeight: '400',
  },
});
