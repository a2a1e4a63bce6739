/*
 * Draws one application as a pressable card, and exports the helpers that turn its raw seconds and
 * status number into text and colour. Times pass through `dayText` or `minuteText`, which builds
 * on it, and the status picks both a word and a colour. Missing times, name or budget become empty
 * text, so an incomplete record still draws. The card keeps no state and passes a tap on to its
 * caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { type ListListBean, slotWord, statusWord } from '@/model/manager/ApplyListBean';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';

/**
 * 6 becomes "06"; two digits stay as they are.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A time in seconds as the local day, "2020-06-18". */
export function dayText(seconds: number | null): string {
  // Only null gives empty text; 0 is a real time and is drawn as a date.
  if (seconds === null) return '';
  // `Date` counts in milliseconds, hence the factor. The getters below use the device's time zone,
  // so the same seconds can fall on different days on two devices.
  const d = new Date(seconds * 1000);
  // `getMonth` counts from 0: June is 5, and adding 1 gives "06".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A time in seconds as the local day and minute, "2020-06-15 09:41". */
export function minuteText(seconds: number | null): string {
  // Needed although `dayText` checks too: null times 1000 is 0, so the hour and minute of the
  // epoch would follow an empty day.
  if (seconds === null) return '';
  const d = new Date(seconds * 1000);
  return `${dayText(seconds)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * The position is the status number, so the order matters: 0 takes the first colour, 1 the second.
 */
const STATUS_COLOURS = [Colours.gold, Colours.goldText];
/**
 * The null test is explicit because status 0 is falsy and must still reach its colour. A number
 * outside the list, such as 2, finds undefined and falls back to the secondary colour.
 */
export const statusColour = (status: number | null): string =>
  (status !== null && STATUS_COLOURS[status]) || Colours.textSecondary;

/** One application in the approval lists and the history. */
export function ApprovalItemWidget({
  item,
  onTapEvent,
}: {
  /**
   * With a null budget the line keeps its label and unit and reads "申请预算: 元".
   */
  item: ListListBean;
  /** A tap: the list opens the application's detail. */
  onTapEvent: () => void;
}) {
  return (
    <Pressable style={styles.card} onPress={onTapEvent} testID="approval-item">
      <View style={styles.heading}>
        <Text style={styles.title} numberOfLines={1}>
          {`${item.employee_name ?? ''} 提交的招待申请`}
        </Text>
        <Text style={FontStyles.style12A6A6A6}>{minuteText(item.add_time)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={FontStyles.style12A6A6A6}>
            招待时间:{' '}
            <Text style={FontStyles.style12404040}>
              {`${dayText(item.use_date)} ${slotWord(item.time_interval)}`}
            </Text>
          </Text>
          <Text style={[FontStyles.style12A6A6A6, styles.budget]}>
            {`申请预算: ${item.budget ?? ''}元`}
          </Text>
        </View>
        <View style={styles.status}>
          <Text style={[styles.statusText, { color: statusColour(item.verify_status) }]}>
            {statusWord(item.verify_status)}
          </Text>
          <Image source={Images.ic_more} style={styles.more} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The title's `flex: 1` gives it the width the time leaves over, and a longer name is cut to one
 * line. `minHeight` lets the card grow when the body needs more room.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: adapt(10),
    minHeight: adapt(103),
    borderRadius: 4,
    backgroundColor: Colours.colorFFFFFF,
  },
  heading: {
    height: adapt(42),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(14),
  },
  title: { flex: 1, fontSize: adapt(14), fontWeight: '600', color: Colours.textPrimary },
  divider: { height: 0.5, marginHorizontal: adapt(14), backgroundColor: Colours.divider },
  body: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingLeft: adapt(14), paddingVertical: adapt(14) },
  budget: { marginTop: adapt(4) },
  status: {
    width: adapt(150),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: adapt(14),
  },
  statusText: { fontSize: adapt(12), fontWeight: '500' },
  more: { width: adapt(20), height: adapt(20) },
});
