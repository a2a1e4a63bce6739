// Converters from the filter vocabulary to what the filter views show. Every call builds new
// objects: the views mark their selection in place, so two results must never share an element.
import { CityModel } from '@/model/home/CityModel';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { HomeLinkPickerBean } from '@/model/search/HomeLinkPickerBean';
import { GridDataListBean, MoreModel } from '@/model/search/MoreModel';
import type {
  Areas,
  Date as ConditionDate,
  Data as ConditionData,
  Dishes,
  MoreOption,
} from '@/model/search/SearchConditionBean';
import type { OpenCitys } from '@/model/startup/AppInitInfoBean';
import { ScreenUtil } from './ScreenUtil';
import { TextMeasure } from './TextMeasure';

/** The option groups the "更多" panel knows; each key is also the query field it sets. */
export const MORE_FILTER_KEYS = [
  'devices',
  'distance_order',
  'environment',
  'room_type',
  'scene',
] as const;
export type MoreFilterKey = (typeof MORE_FILTER_KEYS)[number];

export function isMoreFilterKey(key: string | null): key is MoreFilterKey {
  return (MORE_FILTER_KEYS as readonly (string | null)[]).includes(key);
}

const ALL = '全部';

/** The chip text of a party size: "未确定" for a size not decided yet, else "4位". */
export function numberChipTitle(size: number): string {
  return size === 0 ? '未确定' : `${size}位`;
}

function chips<T>(items: readonly T[] | null | undefined, build: (item: T) => CustomScrollBean) {
  const list = (items ?? []).map(build);
  if (list.length > 0) list[0].hasBg = true;
  return list;
}

export const HomeFilterUtils = {
  /** Region tree: "全部区域" first, then each region with "全部" (id 0) and its circles. */
  changeAreaDataToPickerData(areas: readonly Areas[] | null | undefined): HomeLinkPickerBean[] {
    const regions = (areas ?? []).map((area) => {
      const name = area.name ?? '';
      const circles = (area.circles ?? []).map((circle) =>
        HomeLinkPickerBean.create(circle.circle_id ?? 0, circle.name ?? '', circle.name ?? ''),
      );
      return HomeLinkPickerBean.create(area.area_id ?? 0, name, name, [
        HomeLinkPickerBean.create(0, ALL, ALL),
        ...circles,
      ]);
    });
    return [HomeLinkPickerBean.create(0, '全部区域', '区域'), ...regions];
  },

  /** Cuisine tree: like the regions, but a group's "全部" carries the group's own id. */
  changeDishDataToPickerData(dishes: readonly Dishes[] | null | undefined): HomeLinkPickerBean[] {
    const groups = (dishes ?? []).map((group) => {
      const name = group.name ?? '';
      const items = (group.sub_items ?? []).map((dish) =>
        HomeLinkPickerBean.create(dish.id ?? 0, dish.name ?? '', dish.name ?? ''),
      );
      return HomeLinkPickerBean.create(group.id ?? 0, name, name, [
        HomeLinkPickerBean.create(group.id ?? 0, ALL, ALL),
        ...items,
      ]);
    });
    return [HomeLinkPickerBean.create(0, '全部菜系', '菜系'), ...groups];
  },

  /** Day chips: the day's title with its weekday below; the first one chosen. */
  changeDateDataToScrollData(date: readonly ConditionDate[] | null | undefined) {
    return chips(date, (day) => CustomScrollBean.create(day.title ?? '', day.week ?? ''));
  },

  /** Time chips "HH:mm"; the first one chosen. */
  changeTimeDataToScrollData(time: readonly string[] | null | undefined) {
    return chips(time, (slot) => CustomScrollBean.create(slot));
  },

  /** Party-size chips ("未确定", "2位" ...); none for no sizes. */
  changeNumberDataToScrollData(numbers: readonly number[] | null | undefined) {
    return chips(numbers, (size) => CustomScrollBean.create(numberChipTitle(size)));
  },

  /** Budget chips, one per choice of the group. */
  changePriceOptionDataToScrollData(option: MoreOption | null | undefined) {
    return chips(option?.items, (item) => CustomScrollBean.create(item.text ?? ''));
  },

  /** One option group of the "更多" panel, nothing chosen. */
  changeMoreOptionToMoreModel(key: string, option: MoreOption | null | undefined): MoreModel {
    const gridData = (option?.items ?? [])
      .filter((item) => item.value !== null)
      .map((item) =>
        GridDataListBean.fromJson({
          title: item.text ?? '',
          value: String(item.value),
          hasBg: false,
          isShowMore: false,
        }),
      );
    return MoreModel.create({
      key,
      type: option?.name ?? '',
      isSingleCheck: option?.multiple === 0,
      gridData,
      values: new Set(),
    });
  },

  /** The groups named in `more_filter`, in its order; unknown keys (price_order too) are skipped. */
  changeDataToMoreModelData(data: ConditionData | null | undefined): MoreModel[] {
    return (data?.more_filter ?? [])
      .filter(isMoreFilterKey)
      .map((key) => HomeFilterUtils.changeMoreOptionToMoreModel(key, data?.[key]));
  },

  /** City cells; a cell is marked when its name equals the current city's name exactly. */
  changeOpenCityDataToCityModelData(
    openCitys: readonly OpenCitys[] | null | undefined,
    currentCityName: string | null | undefined,
  ): CityModel[] {
    return (openCitys ?? []).map((city) =>
      CityModel.create(
        city.region_name ?? '',
        city.region_name !== null && city.region_name === currentCityName,
      ),
    );
  },

  /** The widest name of one tree level at the adapted size 14, rounded up; 0 for none. */
  maxWidthWithPickerData(level: readonly HomeLinkPickerBean[] | null | undefined): number {
    const fontSize = ScreenUtil.getInstance().getAdapterSize(14);
    let widest = 0.0;
    for (const node of level ?? []) {
      const width = Math.ceil(TextMeasure.width(node.name ?? '', fontSize));
      if (width > widest) widest = width;
    }
    return widest;
  },
};
