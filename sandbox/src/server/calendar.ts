/** Bookable days and booking times, on the sandbox machine's own clock and time zone. */

export interface BookableDay {
  title: string;
  week: string;
  /** Seconds since the epoch at the day's local midnight. */
  timestamp: number;
  /** YYYY-MM-DD: what booking requests send in front of the time. */
  date: string;
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const NAMED = ['今天', '明天', '后天'];
const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

export const dateText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

const midnight = (at: Date) => new Date(at.getFullYear(), at.getMonth(), at.getDate());

/** Today and the following days, `count` in all. */
export function bookableDays(now: Date, count: number): BookableDay[] {
  const today = midnight(now);
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    return {
      title: NAMED[i] ?? `${day.getMonth() + 1}月${day.getDate()}日`,
      week: WEEKDAYS[day.getDay()],
      timestamp: Math.floor(day.getTime() / 1000),
      date: dateText(day),
    };
  });
}

export interface BookTime {
  date: string;
  /** HH:mm */
  time: string;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
  /** Days from today (0 today, negative in the past). */
  dayOffset: number;
  at: Date;
}

const BOOK_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** "YYYY-MM-DD HH:mm" (seconds allowed) as a local time; null when it is no real date and time. */
export function parseBookTime(text: string, now: Date): BookTime | null {
  const match = BOOK_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((p) => Number(p ?? 0));
  const at = new Date(year, month - 1, day, hour, minute, second);
  const real =
    at.getFullYear() === year &&
    at.getMonth() === month - 1 &&
    at.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!real) return null;
  return {
    date: dateText(at),
    time: `${pad(hour)}:${pad(minute)}`,
    weekday: at.getDay(),
    dayOffset: Math.round((midnight(at).getTime() - midnight(now).getTime()) / DAY_MS),
    at,
  };
}
