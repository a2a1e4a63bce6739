// What the detail screen keeps of a successful detail reply: the records it shows and the lists it
// makes of them, once per reply. The body, the bars and the footer are handed these same lists.
import type { BookInfo } from '@/model/book/BookInfo';
import type {
  Activity,
  BusinessInfo,
  Cuisine,
  Data,
  Devices,
  MenusListBean,
  Photos,
  ShareInfo,
} from '@/model/business/DetailInfo';
import { MenuModel } from '@/widget/detail/MenuModel';
import { cleanServerHtml } from '@/widget/rich_text/cleanServerHtml';

export type DetailContent = {
  businessInfo: BusinessInfo | null;
  /** The photos' captions: the restaurant's title and short description. */
  title: string | null;
  subTitle: string | null;
  parkingDesc: string;
  photos: Photos[] | null;
  activity: Activity | null;
  devices: Devices[] | null;
  menus: MenusListBean[];
  menuModels: MenuModel[];
  /** The recommended dishes that have a picture. */
  cuisine: Cuisine[];
  dishTags: string[];
  /** The cleaned description HTML. */
  description: string;
  /** The cleaned booking notice HTML. */
  notice: string;
  isCollected: boolean;
  shareInfo: ShareInfo | null;
  bookInfo: BookInfo | null;
};

export function detailContent(data: Data | null): DetailContent {
  const info = data?.business_info ?? null;
  const menus = data?.menus ?? [];
  const dishes = info?.dishes_menus ?? '';
  const notice = info?.room_info ?? '';
  return {
    businessInfo: info,
    title: info?.title ?? null,
    subTitle: info?.min_desc ?? null,
    parkingDesc: info?.parking_desc ?? '',
    photos: data?.photos ?? null,
    activity: data?.activity ?? null,
    devices: data?.devices ?? null,
    menus,
    menuModels: menus.map((menu) => MenuModel.fromMenu(menu)),
    cuisine: (data?.cuisine ?? []).filter((dish) => (dish.pic ?? '') !== ''),
    dishTags: dishes === '' ? [] : dishes.split(','),
    description: cleanServerHtml(info?.detail ?? ''),
    notice: notice === '' ? '' : cleanServerHtml(notice),
    isCollected: data?.is_collected === 1,
    shareInfo: data?.share_info ?? null,
    bookInfo: data?.book_info ?? null,
  };
}
