// A search-conditions reply of three days, two regions, one cuisine tree and the option groups
// of "更多", for the filter's tests.
import { Data } from '@/model/search/SearchConditionBean';

export type Day = readonly [title: string, week: string, date: string, timestamp: number];
/**
 * Timestamps are in seconds at midnight UTC, so neighbouring days differ by 86400; keep title,
 * week, date and timestamp in step when changing a row.
 */
export const DAYS: readonly Day[] = [
  ['今天', '周一', '2027-01-04', 1799020800],
  ['明天', '周二', '2027-01-05', 1799107200],
  ['后天', '周三', '2027-01-06', 1799193600],
];

/**
 * Only the date list varies with `days`. The raw reply goes through Data.fromJson, so tests get
 * the decoded model rather than a hand-built one.
 */
export function conditions(days: readonly Day[] = DAYS) {
  // Turns pairs into option objects: [1, '200元以下'] becomes { value: 1, text: '200元以下' }.
  const group = (name: string, multiple: number, items: [number, string][]) => ({
    name,
    multiple,
    items: items.map(([value, text]) => ({ value, text })),
  });
  // The names in `more_filter` match the keys of three groups below; `price_option` is not among
  // them. 东城区 has no circles, which gives tests a region with an empty second level.
  return Data.fromJson({
    areas: [
      {
        area_id: 101,
        name: '朝阳区',
        circles: [
          { circle_id: 10101, name: '国贸' },
          { circle_id: 10102, name: '三里屯' },
        ],
      },
      { area_id: 102, name: '东城区', circles: [] },
    ],
    date: days.map(([title, week, date, timestamp]) => ({ title, week, date, timestamp })),
    dishes: [
      {
        id: 1,
        name: '中餐',
        parent_id: 0,
        sub_items: [
          { id: 11, name: '粤菜', parent_id: 1 },
          { id: 12, name: '川菜', parent_id: 1 },
        ],
      },
    ],
    more_filter: ['scene', 'devices', 'price_order'],
    numbers: [0, 2, 4, 6],
    price_option: group('人均', 0, [
      [0, '不限'],
      [1, '200元以下'],
      [2, '200-400元'],
    ]),
    scene: group('用餐场景', 1, [
      [1, '商务宴请'],
      [2, '朋友聚会'],
    ]),
    devices: group('包间设施', 1, [
      [1, '免费WiFi'],
      [3, '卡拉OK'],
      [7, '自动麻将机'],
    ]),
    price_order: group('价格排序', 0, [[1, '人均从低到高']]),
    time: ['11:00', '12:00', '18:00', '18:30', '21:00'],
  });
}
