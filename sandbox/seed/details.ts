/**
 * What the restaurant detail shows beyond the list row: per brand the recommended dishes, the set
 * menus, the facilities, the description and the booking notice; per branch the photos, parking
 * and activity. Drawn from its own generator so that the list data of the seed stays as it was.
 */
import type {
  BrandSeed,
  DishSeed,
  Facility,
  MenuSeed,
  ParkingSeed,
  RestaurantSeed,
} from '../src/store/catalog';

/** A small deterministic generator (mulberry32). */
export function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    chance: (p: number) => next() < p,
    pick: <T>(items: T[]) => items[Math.floor(next() * items.length)],
    shuffle: <T>(items: T[]) => {
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i -= 1) {
        const j = Math.floor(next() * (i + 1));
        [copy[i], copy[j]] = [copy[j], copy[i]];
      }
      return copy;
    },
  };
}

export type Random = ReturnType<typeof random>;

/** The restaurant facilities (not the rooms'). */
export const FACILITIES: Facility[] = [
  { id: 1, icon: 'sandbox://files/icons/facility-1.svg', title: '免费WiFi' },
  { id: 2, icon: 'sandbox://files/icons/facility-2.svg', title: '停车位' },
  { id: 3, icon: 'sandbox://files/icons/facility-3.svg', title: '无烟区' },
  { id: 4, icon: 'sandbox://files/icons/facility-4.svg', title: '宝宝椅' },
  { id: 5, icon: 'sandbox://files/icons/facility-5.svg', title: '可刷卡' },
  { id: 6, icon: 'sandbox://files/icons/facility-6.svg', title: '代客泊车' },
  { id: 7, icon: 'sandbox://files/icons/facility-7.svg', title: '无障碍' },
  { id: 8, icon: 'sandbox://files/icons/facility-8.svg', title: '包间' },
];

/** Glyphs of the facility icons, by facility id. */
export const FACILITY_GLYPHS: [number, string][] = [
  [1, '网'],
  [2, '停'],
  [3, '烟'],
  [4, '童'],
  [5, '卡'],
  [6, '泊'],
  [7, '障'],
  [8, '包'],
];

/** Dishes of each cuisine, with the yuan they cost. */
// prettier-ignore
const CUISINE_DISHES: Record<number, [string, number][]> = {
  7: [['主厨时令拼盘', 168], ['花雕醉蟹', 128], ['私房红烧肉', 98], ['松茸炖鸡汤', 188], ['黑椒牛仔骨', 138], ['桂花糯米藕', 48]],
  11: [['虾饺皇', 48], ['白切走地鸡', 98], ['脆皮烧鹅', 128], ['清蒸石斑鱼', 388], ['蜜汁叉烧', 78], ['XO酱炒萝卜糕', 58]],
  12: [['水煮鱼', 98], ['宫保鸡丁', 58], ['麻婆豆腐', 38], ['夫妻肺片', 48], ['回锅肉', 58], ['开水白菜', 88]],
  13: [['葱烧海参', 288], ['九转大肠', 88], ['糖醋鲤鱼', 98], ['油爆双脆', 78], ['德州扒鸡', 68], ['锅塌豆腐', 38]],
  14: [['清炖狮子头', 68], ['大煮干丝', 48], ['松鼠鳜鱼', 168], ['扬州炒饭', 38], ['蟹粉豆腐', 88], ['水晶肴肉', 58]],
  15: [['果木烤鸭', 238], ['宫廷豌豆黄', 28], ['葱爆羊肉', 68], ['京酱肉丝', 48], ['芥末墩', 22], ['炸酱面', 28]],
  16: [['红烧肉', 78], ['油爆虾', 98], ['腌笃鲜', 88], ['糖醋小排', 68], ['八宝鸭', 168], ['蟹粉小笼', 48]],
  17: [['剁椒鱼头', 128], ['小炒黄牛肉', 78], ['毛氏红烧肉', 68], ['农家小炒肉', 48], ['腊味合蒸', 68], ['手撕包菜', 28]],
  18: [['西湖醋鱼', 98], ['东坡肉', 68], ['龙井虾仁', 128], ['叫花鸡', 138], ['宋嫂鱼羹', 48], ['片儿川', 32]],
  21: [['九宫格牛油锅', 88], ['鲜毛肚', 58], ['鸭肠', 38], ['黄喉', 42], ['手打虾滑', 48], ['红糖糍粑', 22]],
  22: [['鲜切吊龙', 68], ['匙柄', 62], ['手打牛肉丸', 42], ['胸口朥', 38], ['清汤锅底', 28], ['沙茶酱', 8]],
  23: [['铜锅清汤', 38], ['手切鲜羊肉', 78], ['羊上脑', 88], ['麻酱小料', 8], ['糖蒜', 12], ['芝麻烧饼', 6]],
  24: [['野生菌汤锅', 128], ['松茸', 98], ['鸡枞菌', 88], ['牛肝菌', 68], ['竹荪', 58], ['云腿', 48]],
  31: [['主厨发办', 688], ['蓝鳍金枪鱼大腹', 288], ['海胆手卷', 168], ['炭烤和牛', 388], ['天妇罗拼盘', 128], ['味噌汤', 28]],
  32: [['炭烤五花肉', 78], ['石锅拌饭', 48], ['韩式牛小排', 128], ['部队锅', 98], ['海鲜煎饼', 58], ['冷面', 38]],
  41: [['法式鹅肝', 288], ['黑松露牛排', 468], ['法式焗蜗牛', 168], ['马赛鱼汤', 188], ['舒芙蕾', 88], ['洋葱汤', 68]],
  42: [['黑松露意面', 168], ['玛格丽特披萨', 98], ['意式烩饭', 128], ['提拉米苏', 58], ['帕尔玛火腿', 138], ['意式浓汤', 48]],
  43: [['澳洲和牛西冷', 588], ['战斧牛排', 888], ['肉眼牛排', 398], ['凯撒沙拉', 68], ['黑椒汁', 0], ['烤芦笋', 48]],
  51: [['冬阴功汤', 88], ['咖喱蟹', 198], ['芒果糯米饭', 48], ['泰式炒河粉', 58], ['青木瓜沙拉', 38], ['柠檬鱼', 128]],
  52: [['牛肉河粉', 48], ['越南春卷', 38], ['法棍三明治', 32], ['香茅烤鸡', 68], ['越式咖啡', 28], ['鲜虾米纸卷', 42]],
  61: [['罗汉斋', 68], ['素烧鹅', 48], ['松茸素汤', 88], ['养生杂粮饭', 28], ['素蟹粉豆腐', 58], ['桂花山药', 38]],
};

const DISH_PICTURES = 12;

const MENU_PLANS: [string, string, number][] = [
  ['商务宴请套餐', '6-8', 8],
  ['家宴套餐', '8-10', 9],
  ['尊享宴', '10-12', 10],
  ['双人轻享', '2', 5],
];

export interface BrandFacts {
  name: string;
  /** The cuisine's id. */
  dish: number;
  price: number;
  remark: string;
  tags: string[];
  hours: string;
  /** Its rooms' profile (banquet, classic ...). */
  rooms: string;
}

const paragraph = (text: string) =>
  `<p><span style="font-size: 14px; color: rgb(89, 89, 89);">${text}</span></p>`;
// The service's editor leaves these between blocks; the app removes them.
const EMPTY_PARAGRAPHS = [
  '<p><br/></p>',
  '<p style="line-height: normal;"><br/></p>',
  '<p style="line-height: normal;"><span style="font-size: 14px; color: rgb(89, 89, 89);"><br/></span></p>',
];

/** Opening hours as the rows of the description's table. */
function hourRows(hours: string): [string, string][] {
  const [lunch, dinner] = hours.split(' ');
  return dinner
    ? [
        ['午市', lunch],
        ['晚市', dinner],
      ]
    : [['晚市', lunch]];
}

/** The description: text, two pictures (one address with a query), a table and a list. */
function description(facts: BrandFacts, group: number, dishes: DishSeed[], rng: Random): string {
  const rows = hourRows(facts.hours)
    .map(([meal, time]) => `<tr><td>${meal}</td><td colspan="2">${time}</td></tr>`)
    .join('');
  const signature = dishes
    .slice(0, 3)
    .map((d) => `<strong>${d.title}</strong>`)
    .join('、');
  const photo = (n: number) => `sandbox://files/photos/g${group}-${n}.svg`;
  return [
    paragraph(
      `${facts.remark}。${facts.name}以“${facts.tags.join('、')}”见长，人均约${facts.price}元。`,
    ),
    rng.pick(EMPTY_PARAGRAPHS),
    `<p><img src="${photo(1)}" alt=""/></p>`,
    paragraph('餐厅设有多间独立包间，环境雅致安静，适合商务宴请、家庭聚会与朋友小聚。'),
    EMPTY_PARAGRAPHS[0],
    '<h4>营业时间</h4>',
    `<table><tbody><tr><th>时段</th><th colspan="2">时间</th></tr>${rows}</tbody></table>`,
    `<p>招牌推荐：${signature}</p>`,
    '<ul><li>包间可提前布置鲜花与桌卡</li><li>支持开具增值税发票</li><li>大型宴会请提前三天预订</li></ul>',
    `<p><img src="${photo(2)}?v=2" alt=""/></p>`,
    paragraph('期待您的光临。'),
  ].join('');
}

const NOTICE = [
  '<p>1. 预订包间需支付订金，订金可在结账时全额抵扣。</p>',
  '<p>2. 请于预订时间前15分钟到店，包间为您保留30分钟。</p>',
  '<p>3. 如需取消或改期，请提前24小时在订单中操作，订金原路退回。</p>',
  '<p><br/></p>',
  '<p>4. 包间最低消费以页面所示推荐消费为准。</p>',
].join('');

/** The detail of one brand; `index` keeps its dish and menu ids apart from the other brands'. */
export function brandDetail(facts: BrandFacts, index: number, group: number): BrandSeed {
  const rng = random(9000 + index);
  const pool = CUISINE_DISHES[facts.dish] ?? CUISINE_DISHES[7];
  const chosen = rng.shuffle(pool).slice(0, rng.int(3, 5));
  const dishes: DishSeed[] = chosen.map(([title, price], k) => ({
    id: (index + 1) * 100 + k + 1,
    title,
    pic: `sandbox://files/dishes/dish-${((index + k) % DISH_PICTURES) + 1}.svg`,
    // A dish without a price (a sauce) shows none.
    price: price > 0 ? String(price) : '',
    is_sign: k === 0 ? 1 : 0,
  }));
  const plans = facts.rooms === 'small' ? MENU_PLANS.slice(3) : MENU_PLANS.slice(0, rng.int(2, 3));
  const menus: MenuSeed[] = plans.map(([title, numbers, count], k) => {
    const names = rng.shuffle([...pool, ...(CUISINE_DISHES[7] ?? [])]).slice(0, count);
    const total = names.reduce((sum, [, price]) => sum + price, 0);
    const perTable = Math.ceil((total * 1.1) / 100) * 100 - 12;
    return {
      id: (index + 1) * 10 + k + 1,
      title,
      numbers,
      per_price: `¥${perTable}/桌`,
      dishes_menus: names.map(([name]) => name).join(','),
    };
  });
  const facilities = [1, 3, 5, 8].filter(() => rng.chance(0.85));
  if (rng.chance(0.5)) facilities.push(4);
  if (facts.price > 300) facilities.push(6, 7);
  return {
    name: facts.name,
    detail: description(facts, group, dishes, rng),
    room_info: NOTICE,
    dishes,
    menus,
    dishes_menus: [...facts.tags, ...chosen.slice(0, 2).map(([title]) => title)].join(','),
    facilities: [...new Set(facilities)].sort((a, b) => a - b),
  };
}

const PARKING_PLACES = ['地下停车场', '大厦停车场', '路边停车场', '立体停车库'];
const PARKING_NOTES = [
  '用餐可免费停车3小时，请在前台登记车牌。',
  '停车场B2层，凭消费小票减免停车费。',
  '车位紧张，晚市高峰建议乘坐地铁或出租车前往。',
];
const ACTIVITIES = [
  '充值满1000元赠100元，可用于订金与结账',
  '新会员首单立减50元',
  '包间预订享迎宾果盘一份',
];

/** Photos, parking, activity and room pictures of one branch. */
export function branchDetail(
  r: RestaurantSeed,
  group: number,
  zone: string,
  dishName: string,
): Pick<RestaurantSeed, 'min_desc' | 'photos' | 'parking' | 'activity'> {
  const rng = random(r.id * 7919);
  const pool = rng.shuffle([1, 2, 3, 4]).map((n) => `sandbox://files/photos/g${group}-${n}.svg`);
  const photos = pool.slice(0, rng.int(2, 4));
  let parking: ParkingSeed | null = null;
  // Rooms with free parking belong to a restaurant that tells guests where to park.
  const freeParking = r.rooms.some((room) => room.devices.includes(5));
  if (rng.chance(0.7) || freeParking) {
    const place = rng.pick(PARKING_PLACES);
    parking = {
      name: `${r.brand}${place}`,
      address: `${r.address.replace(/\d+层$/, '')}${place}`,
      longitude: (Number(r.longitude) + (rng.next() - 0.5) * 0.002).toFixed(6),
      latitude: (Number(r.latitude) + (rng.next() - 0.5) * 0.002).toFixed(6),
      desc: rng.pick(PARKING_NOTES),
    };
  }
  return {
    min_desc: `${zone} · ${dishName} · 人均¥${r.per_person}`,
    photos,
    parking,
    activity: rng.chance(0.6) ? rng.pick(ACTIVITIES) : null,
  };
}

/** Parking whose coordinates are not numbers, as a data entry left them. */
export function damagedParking(parking: ParkingSeed | null, r: RestaurantSeed): ParkingSeed {
  return {
    name: parking?.name ?? `${r.brand}地下停车场`,
    address: parking?.address ?? r.address,
    longitude: '116°26′08″E',
    latitude: '39°56′43″N',
    desc: parking?.desc ?? PARKING_NOTES[0],
  };
}
