// Finds the choices a restaurant query holds (its booking time, party size, budget, region and
// cuisine) in a filter vocabulary and the chips and trees made from it. The filter bar and the
// fast-booking card both look their kept choices up here when a new vocabulary arrives, and drop
// what it no longer offers.
import type { CustomScrollBean } from '@/model/search/CustomScrollBean';
import type { HomeLinkPickerBean } from '@/model/search/HomeLinkPickerBean';
import type { Date as ConditionDate, Items } from '@/model/search/SearchConditionBean';

/** A booking time as its day ("YYYY-MM-DD") and its time ("HH:mm"). */
export type BookTime = { date: string; time: string };

const BOOK_TIME = /^\s*(\S+)\s+(\d{1,2}:\d{2})(?::\d{2})?\s*$/;

/** Where a value sent as text stands among the vocabulary's values that have a chip; -1 for none. */
function positionOf(
  sent: string | null | undefined,
  values: readonly (number | null)[],
  chips: readonly CustomScrollBean[],
): number {
  const wanted = (sent ?? '').trim();
  if (wanted === '') return -1;
  const at = values.findIndex((value) => String(value) === wanted);
  return at < chips.length ? at : -1;
}

export const FilterChoiceUtils = {
  /** "YYYY-MM-DD HH:mm" (seconds allowed) as its day and time; null when the text holds none. */
  splitBookTime(bookTime: string | null | undefined): BookTime | null {
    const match = BOOK_TIME.exec(bookTime ?? '');
    return match ? { date: match[1], time: match[2] } : null;
  },

  /**
   * The positions of a booking time: its day among the vocabulary's days (with a chip of its own)
   * and its time among the time chips; null when it holds none or either is no longer offered.
   */
  findBookTime(
    bookTime: string | null | undefined,
    days: readonly ConditionDate[] | null | undefined,
    dayChips: readonly CustomScrollBean[],
    timeChips: readonly CustomScrollBean[],
  ): { date: number; time: number; bookTime: BookTime } | null {
    const split = FilterChoiceUtils.splitBookTime(bookTime);
    if (!split) return null;
    const date = (days ?? []).findIndex((day) => day.date === split.date);
    const time = timeChips.findIndex((chip) => chip.title === split.time);
    if (date < 0 || date >= dayChips.length || time < 0) return null;
    return { date, time, bookTime: split };
  },

  /** The position of a party size ("numbers") among the sizes that have a chip; -1 for none. */
  findPartySize(
    numbers: string | null | undefined,
    sizes: readonly number[] | null | undefined,
    chips: readonly CustomScrollBean[],
  ): number {
    return positionOf(numbers, sizes ?? [], chips);
  },

  /** The position of a budget value ("price_option") among the items that have a chip; -1 for none. */
  findBudget(
    value: string | null | undefined,
    items: readonly Items[] | null | undefined,
    chips: readonly CustomScrollBean[],
  ): number {
    return positionOf(
      value,
      (items ?? []).map((item) => item.value),
      chips,
    );
  },

  /**
   * [region, circle] of a region id and a circle id in the region tree; no circle counts as the
   * region's own "全部" (id 0). Null when the tree no longer has them.
   */
  findArea(
    tree: readonly HomeLinkPickerBean[],
    areaId: string | null | undefined,
    circleId: string | null | undefined,
  ): [number, number] | null {
    const area = (areaId ?? '').trim();
    if (area === '') return null;
    // Entry 0 is "全部区域", which a query never names.
    const a = tree.findIndex((node, i) => i > 0 && String(node.id) === area);
    if (a < 0) return null;
    const circle = (circleId ?? '').trim() || '0';
    const c = tree[a].subItems.findIndex((node) => String(node.id) === circle);
    return c < 0 ? null : [a, c];
  },

  /** [group, entry] of the first cuisine entry with that id; a group's own id is its "全部". */
  findDish(
    tree: readonly HomeLinkPickerBean[],
    id: string | null | undefined,
  ): [number, number] | null {
    const dish = (id ?? '').trim();
    if (dish === '') return null;
    for (let g = 1; g < tree.length; g++) {
      const s = tree[g].subItems.findIndex((node) => String(node.id) === dish);
      if (s >= 0) return [g, s];
    }
    return null;
  },
};
