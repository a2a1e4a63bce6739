import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { debugLog } from '@/utils/DebugLog';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { SideScrollView } from '@/widget/common/SideScrollView';
import { StaticImage } from '@/widget/common/StaticImage';
import { showRoomDetail } from '@/widget/detail/RoomDetailPopupWindow';
import { showTimeSelectorDialog } from '@/widget/dialog/time_selector/TimeSelectorDialog';
import { type BookNowLists, type BookNowModel, summaryOf } from './BookNowModel';

export type BookNowCallbacks = {
  /** [day, slot, party size] confirmed with "确定" in the day/time/party-size sheet. */
  timeSelectorCallback?: (indices: [number, number, number]) => void;
  /** The card chosen, or -1 when the chosen card was let go. */
  roomIndexCallback?: (position: number) => void;
};

export type BookNowContentProps = BookNowCallbacks & { lists: BookNowLists };

const CARD_WIDTH = 150;
const CARD_HEIGHT = 146;
const PHOTO_HEIGHT = 100;

/** Redraws the calling view whenever the owner calls `lists.updateAll()`. */
export function useBookNowLists(lists: BookNowLists): void {
  useSyncExternalStore(lists.subscribe, lists.getVersion, lists.getVersion);
}

/**
 * The booking block: a summary button that opens the day, time and party-size sheet, and a strip
 * of room cards to choose one room from; a card's photo opens the room's pop-up. It changes only
 * the marks in the owner's lists and the summary; the owner learns each choice by the callbacks.
 */
export function BookNowContent({
  lists,
  timeSelectorCallback,
  roomIndexCallback,
}: BookNowContentProps) {
  useBookNowLists(lists);

  useEffect(() => {
    debugLog('预订信心');
    return () => debugLog('预订信心销毁');
  }, []);

  const openTimeSelector = () => {
    const chips = [lists.dateData, lists.timeData, lists.bitData];
    const marks = chips.map((row) => row.map((chip) => chip.hasBg));
    let confirmed = false;
    const route = showTimeSelectorDialog((popup) => ({
      dateList: lists.dateData,
      timeList: lists.timeData,
      numList: lists.bitData,
      callback: (indices) => {
        confirmed = true;
        popup.close();
        lists.timeAndNum = summaryOf(lists, indices);
        lists.updateAll();
        timeSelectorCallback?.(indices);
      },
      dismissAction: () => popup.close(),
    }));
    void route.closed.then(() => {
      if (confirmed) return;
      // Dismissed: the marks go back to the choice confirmed before the sheet opened.
      chips.forEach((row, r) => row.forEach((chip, i) => (chip.hasBg = marks[r][i] ?? false)));
    });
  };

  const choose = (position: number) => {
    lists.markRoom(position);
    roomIndexCallback?.(position);
    lists.updateAll();
  };

  const onTitleTap = (card: BookNowModel, position: number) => {
    if (!card.clickable) return;
    if (card.hasBg) {
      roomIndexCallback?.(-1);
      card.hasBg = false;
      lists.updateAll();
    } else {
      choose(position);
    }
  };

  const onPhotoTap = (position: number) => {
    const model = lists.roomModel[position];
    if (!model) return;
    showRoomDetail(model, () => choose(position));
  };

  return (
    <View testID="book-now-content">
      <Caption icon={Images.ic_blue_1} text="什么时间，几位就餐" />
      <Pressable
        onPress={openTimeSelector}
        style={styles.summary}
        accessibilityRole="button"
        testID="book-now-summary"
      >
        <GradientBackground radius={adapt(24)} />
        <StaticImage source={Images.ic_time} style={styles.summaryIcon} />
        <Text style={styles.summaryText} numberOfLines={1}>
          {lists.timeAndNum}
        </Text>
        <StaticImage source={Images.ic_xuanzeyuyuexinxi} style={styles.summaryIcon} />
      </Pressable>
      <View style={styles.secondCaption}>
        <Caption icon={Images.ic_blue_2} text="哪个包房" interval={lists.timeInterval} />
      </View>
      <SideScrollView
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="book-now-rooms"
      >
        {lists.modelList.map((card, position) => (
          <RoomCard
            key={position}
            card={card}
            first={position === 0}
            onTitleTap={() => onTitleTap(card, position)}
            onPhotoTap={() => onPhotoTap(position)}
          />
        ))}
      </SideScrollView>
    </View>
  );
}

function Caption({ icon, text, interval }: { icon: number; text: string; interval?: string }) {
  return (
    <View style={styles.caption}>
      <View style={styles.captionBar} />
      <StaticImage source={icon} style={styles.captionIcon} />
      <Text style={styles.captionText}>{text}</Text>
      {interval ? <Text style={styles.interval}>{interval}</Text> : null}
    </View>
  );
}

function RoomCard({
  card,
  first,
  onTitleTap,
  onPhotoTap,
}: {
  card: BookNowModel;
  first: boolean;
  onTitleTap: () => void;
  onPhotoTap: () => void;
}) {
  const chosen = card.hasBg;
  return (
    <View
      style={[styles.card, first ? null : styles.cardGap, chosen ? styles.cardChosen : null]}
      aria-selected={chosen}
      aria-disabled={!card.clickable}
      testID="book-now-room"
    >
      <Pressable onPress={onPhotoTap} style={styles.photo} testID="book-now-room-photo">
        <NetworkImage
          uri={card.imgUrl}
          width={adapt(CARD_WIDTH)}
          height={adapt(PHOTO_HEIGHT)}
          style={styles.photoImage}
        />
        {card.tips ? (
          <View style={styles.tipsRow} pointerEvents="none">
            <Text style={styles.tips}>{card.tips}</Text>
          </View>
        ) : null}
        {card.desc ? (
          <View
            style={[styles.desc, card.clickable ? styles.descOpen : styles.descClosed]}
            pointerEvents="none"
          >
            <Text style={styles.descText} numberOfLines={1}>
              {card.desc}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable onPress={onTitleTap} style={styles.titleArea} testID="book-now-room-title">
        <Text style={styles.title} numberOfLines={1}>
          {card.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {card.subtitle}
        </Text>
        {card.clickable ? (
          <View style={[styles.tab, chosen ? null : styles.tabIdle]}>
            {chosen ? <GradientBackground /> : null}
            <StaticImage source={Images.ic_success} style={styles.tick} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: adapt(14) },
  captionBar: {
    width: adapt(2),
    height: adapt(14),
    marginRight: adapt(8),
    backgroundColor: Colours.divider,
  },
  captionIcon: { width: adapt(14), height: adapt(14), marginRight: adapt(6) },
  captionText: { fontSize: adapt(14), color: Colours.textSecondary },
  interval: { marginLeft: adapt(4), fontSize: adapt(12), color: Colours.textSecondary },
  summary: {
    marginTop: adapt(14),
    marginHorizontal: adapt(14),
    height: adapt(48),
    borderRadius: adapt(24),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(14),
    backgroundColor: Colours.brandDark,
    shadowColor: Colours.brandDark,
    shadowOpacity: 0.35,
    shadowRadius: adapt(6),
    shadowOffset: { width: 0, height: adapt(3) },
    elevation: 4,
  },
  // Over the gradient, which lies under the button's content.
  summaryIcon: { position: 'relative', width: adapt(24), height: adapt(24) },
  summaryText: {
    flex: 1,
    marginHorizontal: adapt(10),
    fontSize: adapt(15),
    color: Colours.colorFFFFFF,
  },
  secondCaption: { marginTop: adapt(20) },
  strip: { marginTop: adapt(14), height: adapt(CARD_HEIGHT), flexGrow: 0 },
  stripContent: { paddingHorizontal: adapt(14) },
  card: {
    width: adapt(CARD_WIDTH),
    height: adapt(CARD_HEIGHT),
    borderRadius: adapt(4),
    borderWidth: 0.5,
    borderColor: Colours.divider,
    overflow: 'hidden',
    backgroundColor: Colours.colorFFFFFF,
  },
  cardGap: { marginLeft: adapt(10) },
  cardChosen: { borderColor: Colours.brand },
  photo: { width: '100%', height: adapt(PHOTO_HEIGHT) },
  photoImage: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: adapt(4),
    borderTopRightRadius: adapt(4),
  },
  tipsRow: { position: 'absolute', top: adapt(10), left: 0, right: 0, alignItems: 'center' },
  tips: {
    paddingHorizontal: adapt(8),
    borderRadius: adapt(7),
    overflow: 'hidden',
    fontSize: adapt(10),
    lineHeight: adapt(14),
    color: Colours.colorFFFFFF,
    backgroundColor: Colours.bookNowTipsBackground,
  },
  desc: {
    position: 'absolute',
    top: adapt(80),
    left: 0,
    right: 0,
    height: adapt(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  descOpen: { backgroundColor: Colours.bookNowOpenBand },
  descClosed: { backgroundColor: Colours.bookNowClosedBand },
  descText: { fontSize: adapt(11), color: Colours.colorFFFFFF },
  titleArea: { flex: 1, justifyContent: 'center', paddingHorizontal: adapt(10) },
  title: { fontSize: adapt(14), color: Colours.textPrimary },
  subtitle: { marginTop: adapt(2), fontSize: adapt(11), color: Colours.textSecondary },
  tab: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: adapt(31),
    height: adapt(31),
    borderTopLeftRadius: adapt(62),
    borderBottomRightRadius: adapt(4),
    overflow: 'hidden',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: adapt(3),
  },
  tabIdle: { backgroundColor: Colours.disabledFill },
  tick: { position: 'relative', width: adapt(16), height: adapt(16) },
});
