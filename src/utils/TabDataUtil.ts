import type { CustomServiceBean } from '@/model/customer_service/CustomServiceBean';
import { debugLog } from './DebugLog';
import { Util } from './Util';

/** How long a booking choice carries over to the next restaurant, in seconds. */
export const BOOK_INFO_VALID_SECONDS = 1800;

/** The last day, time and party size the user confirmed on a restaurant's detail screen. */
export interface BookInfoCache {
  /** Unix seconds when the choice was made. */
  saveTime: number;
  /** The chosen day's timestamp in the booking choices. */
  bookDay: number;
  /** The chosen time of day, "HH:mm". */
  bookSlot: string;
  bookPeople: number;
}

/** In-memory holder of data that lives as long as the process; nothing here is stored. */
export class TabDataUtil {
  private static shared: TabDataUtil | null = null;

  /** The last customer-service reply with error_code "0"; kept for the rest of the process. */
  customServiceBean: CustomServiceBean | null = null;
  bookInfoCache: BookInfoCache | null = null;

  private constructor() {}

  static get instance(): TabDataUtil {
    TabDataUtil.shared ??= new TabDataUtil();
    return TabDataUtil.shared;
  }

  /** Whether the held booking choice is younger than 1800 s (a clock set back counts as young). */
  isBookInfoAvaliable(): boolean {
    const cache = this.bookInfoCache;
    if (!cache) return false;
    const age = Util.getCurrentTime() - cache.saveTime;
    debugLog(`预订信息已保存 ${age} 秒`);
    return age < BOOK_INFO_VALID_SECONDS;
  }
}
