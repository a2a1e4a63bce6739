/**
 * Writes the restaurant seed (fixtures/restaurants.json) and the pictures it names (files/) from the
 * brand table below and the vocabulary in fixtures/conditions.json. Deterministic: run it again after
 * a change and commit what it writes.
 *
 *   npx tsx sandbox/seed/generate.ts
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type BrandSeed,
  type ConditionsFixture,
  type Dish,
  type FullSlot,
  type Label,
  places,
  type RestaurantSeed,
  type RestaurantsFixture,
  type RoomSeed,
} from '../src/store/catalog';
import { art } from './art';
import {
  brandDetail,
  branchDetail,
  damagedParking,
  FACILITIES,
  random,
  type Random,
} from './details';

const SANDBOX = join(__dirname, '..');
const FIXTURES = join(SANDBOX, 'fixtures');
const FILES = join(SANDBOX, 'files');

// ---------------------------------------------------------------------------------------------
// Geography: where each business circle lies and which streets it has.

const CIRCLES: Record<number, { at: [number, number]; streets: string[] }> = {
  10101: { at: [116.4612, 39.9087], streets: ['建国门外大街', '光华路', '东三环中路'] },
  10102: { at: [116.4551, 39.937], streets: ['三里屯路', '工体北路', '幸福三村'] },
  10103: { at: [116.481, 39.996], streets: ['阜通东大街', '望京街', '广顺北大街'] },
  10104: { at: [116.4787, 39.9447], streets: ['朝阳公园路', '枣营路', '农展馆南路'] },
  10105: { at: [116.4607, 39.9494], streets: ['亮马桥路', '东三环北路', '新源南路'] },
  10201: { at: [116.4109, 39.9139], streets: ['王府井大街', '东安门大街', '金鱼胡同'] },
  10202: { at: [116.4344, 39.9408], streets: ['东直门内大街', '东直门外大街', '海运仓胡同'] },
  10203: { at: [116.424, 39.9407], streets: ['东直门内大街', '北新桥三条', '簋街'] },
  10204: { at: [116.4168, 39.901], streets: ['崇文门外大街', '崇文门西大街', '花市大街'] },
  10301: { at: [116.3593, 39.9156], streets: ['金融大街', '武定侯街', '太平桥大街'] },
  10302: { at: [116.3743, 39.913], streets: ['西单北大街', '西长安街', '宣武门内大街'] },
  10303: { at: [116.3853, 39.9405], streets: ['前海西街', '烟袋斜街', '地安门外大街'] },
  10304: { at: [116.3977, 39.8993], streets: ['前门大街', '大栅栏街', '珠市口西大街'] },
  10401: { at: [116.3164, 39.9836], streets: ['中关村大街', '海淀大街', '知春路'] },
  10402: { at: [116.3376, 39.9925], streets: ['成府路', '双清路', '五道口东街'] },
  10403: { at: [116.3102, 39.9071], streets: ['复兴路', '西三环中路', '翠微路'] },
  10404: { at: [116.296, 39.97], streets: ['万柳中路', '巴沟路', '万泉河路'] },
  10501: { at: [116.319, 39.866], streets: ['丽泽路', '西三环南路', '金中都南街'] },
  10502: { at: [116.433, 39.866], streets: ['方庄路', '蒲芳路', '芳城园一区'] },
  20101: { at: [121.4906, 31.2397], streets: ['中山东一路', '滇池路', '九江路'] },
  20102: { at: [121.4737, 31.2196], streets: ['马当路', '兴业路', '太仓路'] },
  20103: { at: [121.4753, 31.2326], streets: ['南京东路', '西藏中路', '黄河路'] },
  20104: { at: [121.4921, 31.2272], streets: ['方浜中路', '福佑路', '旧校场路'] },
  20201: { at: [121.4594, 31.2295], streets: ['南京西路', '茂名北路', '吴江路'] },
  20202: { at: [121.4454, 31.2234], streets: ['愚园路', '华山路', '常德路'] },
  20301: { at: [121.4375, 31.1955], streets: ['漕溪北路', '虹桥路', '天钥桥路'] },
  20302: { at: [121.4469, 31.2063], streets: ['衡山路', '东平路', '岳阳路'] },
  20401: { at: [121.5055, 31.2397], streets: ['陆家嘴环路', '世纪大道', '银城中路'] },
  20402: { at: [121.5514, 31.2156], streets: ['锦绣路', '芳甸路', '花木路'] },
  20403: { at: [121.4784, 31.1546], streets: ['东育路', '海阳西路', '耀体路'] },
  20501: { at: [121.418, 31.2237], streets: ['长宁路', '定西路', '愚园路'] },
  20502: { at: [121.404, 31.1963], streets: ['仙霞路', '虹桥路', '古北路'] },
};

/** Regions without circles: where their restaurants lie. */
const AREA_PLACES: Record<number, { at: [number, number]; streets: string[] }> = {
  206: { at: [121.3974, 31.6229], streets: ['城桥镇八一路', '陈家镇瀛东村'] },
};

// ---------------------------------------------------------------------------------------------
// Brands: each restaurant is a branch of one.

type RoomProfile = 'banquet' | 'classic' | 'hotpot' | 'western' | 'japanese' | 'small';
type Hours = 'full' | 'dinner' | 'late';

interface Brand {
  name: string;
  dish: number;
  price: number;
  attribute: string;
  remark: string;
  tags: string[];
  scenes: number[];
  env: number[];
  rooms: RoomProfile;
  hours: Hours;
  closed?: number[];
  /** Branches in Beijing and Shanghai. */
  bj: number;
  sh: number;
  /** Only in these regions (otherwise in any circle of the city). */
  areas?: number[];
  /** The first branch is a hot search. */
  hot?: boolean;
}

// One brand a line reads better than Prettier's layout here.
// prettier-ignore
const BRANDS: Brand[] = [
  { name: '京华烤鸭坊', dish: 15, price: 298, attribute: '老字号', remark: '果木挂炉现烤，皮酥肉嫩的京味烤鸭', tags: ['烤鸭', '京味'], scenes: [1, 3, 2], env: [2], rooms: 'classic', hours: 'full', bj: 5, sh: 0, hot: true },
  { name: '御膳坊宫廷菜', dish: 15, price: 888, attribute: '黑珍珠一钻', remark: '宫廷御膳传承，四合院里的皇家家宴', tags: ['宫廷菜', '四合院'], scenes: [1, 4], env: [2, 5], rooms: 'banquet', hours: 'full', bj: 4, sh: 0, hot: true },
  { name: '胡同人家', dish: 15, price: 168, attribute: '', remark: '藏在胡同深处的京味家常菜', tags: ['京味', '家常菜', '胡同'], scenes: [3, 2], env: [2], rooms: 'classic', hours: 'full', bj: 8, sh: 0 },
  { name: '四合轩', dish: 15, price: 458, attribute: '米其林推荐', remark: '一进四合院，一席京味宴', tags: ['四合院', '京味'], scenes: [1, 3, 4], env: [5, 2], rooms: 'banquet', hours: 'full', bj: 4, sh: 0 },
  { name: '大宅门京菜', dish: 15, price: 258, attribute: '', remark: '老北京大宅门里的家宴味道', tags: ['京味', '家宴'], scenes: [3, 1], env: [2], rooms: 'classic', hours: 'full', bj: 6, sh: 0 },
  { name: '粤香阁', dish: 11, price: 388, attribute: '黑珍珠一钻', remark: '早茶点心与生猛海鲜，地道广府味道', tags: ['早茶', '海鲜', '点心'], scenes: [1, 3], env: [3, 4], rooms: 'banquet', hours: 'full', bj: 6, sh: 2, hot: true },
  { name: '潮府酒家', dish: 11, price: 520, attribute: '', remark: '潮汕卤水与鲜活海鲜，宴请体面之选', tags: ['潮汕菜', '卤水', '海鲜'], scenes: [1, 4], env: [4], rooms: 'banquet', hours: 'full', bj: 5, sh: 1 },
  { name: '翠园酒家', dish: 11, price: 268, attribute: '', remark: '粤式烧腊，经典老广味', tags: ['烧腊', '点心'], scenes: [3, 2], env: [3], rooms: 'classic', hours: 'full', bj: 6, sh: 1 },
  { name: '港丽茶餐厅', dish: 11, price: 98, attribute: '', remark: '菠萝油与丝袜奶茶的港式情怀', tags: ['茶餐厅', '港式'], scenes: [2, 3], env: [3], rooms: 'small', hours: 'full', bj: 6, sh: 1 },
  { name: '海天阁海鲜酒楼', dish: 11, price: 588, attribute: '', remark: '现捞现做的生猛海鲜，宴请气派', tags: ['海鲜', '宴请'], scenes: [1, 4, 5], env: [4, 1], rooms: 'banquet', hours: 'full', bj: 4, sh: 1 },
  { name: '蜀韵川菜馆', dish: 12, price: 158, attribute: '', remark: '麻辣鲜香，一口入魂的正宗川味', tags: ['麻辣', '水煮鱼'], scenes: [2, 5], env: [3], rooms: 'classic', hours: 'full', bj: 8, sh: 1, hot: true },
  { name: '巴蜀人家', dish: 12, price: 128, attribute: '', remark: '家常川菜，回锅肉与麻婆豆腐的老味道', tags: ['家常菜', '麻辣'], scenes: [2, 3, 5], env: [2], rooms: 'hotpot', hours: 'full', bj: 7, sh: 1 },
  { name: '锦江府', dish: 12, price: 368, attribute: '黑珍珠一钻', remark: '新派川菜，宴请也能吃得精致', tags: ['新派川菜', '精致'], scenes: [1, 4], env: [3, 4], rooms: 'banquet', hours: 'full', bj: 4, sh: 1 },
  { name: '蓉城印象', dish: 12, price: 188, attribute: '', remark: '成都小吃与川味家宴', tags: ['成都小吃', '川味'], scenes: [2, 3], env: [2], rooms: 'classic', hours: 'full', bj: 6, sh: 0 },
  { name: '齐鲁人家', dish: 13, price: 188, attribute: '', remark: '葱烧海参，九转大肠，正宗鲁菜', tags: ['海参', '鲁菜'], scenes: [1, 3], env: [2], rooms: 'classic', hours: 'full', bj: 5, sh: 0 },
  { name: '孔府家宴', dish: 13, price: 428, attribute: '老字号', remark: '孔府菜礼仪宴，讲究的家宴', tags: ['孔府菜', '家宴'], scenes: [1, 3, 4], env: [2, 5], rooms: 'banquet', hours: 'full', bj: 3, sh: 0 },
  { name: '福满楼宴会中心', dish: 13, price: 268, attribute: '', remark: '可容纳三十人的宴会厅，团建年会首选', tags: ['宴会厅', '团建', '年会'], scenes: [5, 1, 4], env: [4], rooms: 'banquet', hours: 'full', bj: 5, sh: 1 },
  { name: '淮扬府', dish: 14, price: 468, attribute: '米其林推荐', remark: '清炖狮子头，大煮干丝，淮扬精髓', tags: ['狮子头', '精致'], scenes: [1, 4], env: [2, 5], rooms: 'banquet', hours: 'full', bj: 5, sh: 2, hot: true },
  { name: '瘦西湖', dish: 14, price: 238, attribute: '', remark: '扬州早茶与淮扬小炒', tags: ['早茶', '扬州'], scenes: [3, 2], env: [5], rooms: 'classic', hours: 'full', bj: 4, sh: 1 },
  { name: '石库门小馆', dish: 16, price: 198, attribute: '', remark: '浓油赤酱，老上海的弄堂味道', tags: ['本帮菜', '红烧肉'], scenes: [3, 2], env: [2], rooms: 'classic', hours: 'full', bj: 2, sh: 3, hot: true },
  { name: '老码头本帮菜', dish: 16, price: 358, attribute: '黑珍珠一钻', remark: '江景包间里的精致本帮菜', tags: ['本帮菜', '江景'], scenes: [1, 6], env: [1, 3], rooms: 'banquet', hours: 'full', bj: 0, sh: 2, hot: true },
  { name: '弄堂里', dish: 16, price: 148, attribute: '', remark: '糖醋小排，腌笃鲜，家常本帮味', tags: ['本帮菜', '家常菜'], scenes: [3, 2], env: [3], rooms: 'small', hours: 'full', bj: 0, sh: 2 },
  { name: '瀛洲农家菜', dish: 16, price: 128, attribute: '', remark: '岛上的农家土菜，现摘时蔬', tags: ['农家菜', '时蔬'], scenes: [3, 5], env: [5], rooms: 'classic', hours: 'full', bj: 0, sh: 1, areas: [206] },
  { name: '洞庭湘菜馆', dish: 17, price: 138, attribute: '', remark: '剁椒鱼头，小炒黄牛肉，香辣下饭', tags: ['剁椒鱼头', '香辣'], scenes: [2, 5], env: [3], rooms: 'classic', hours: 'full', bj: 7, sh: 0 },
  { name: '湘江渔村', dish: 17, price: 168, attribute: '', remark: '湘江河鲜，土家风味', tags: ['河鲜', '香辣'], scenes: [2, 3, 5], env: [5], rooms: 'hotpot', hours: 'full', bj: 5, sh: 0 },
  { name: '钱塘人家', dish: 18, price: 218, attribute: '', remark: '西湖醋鱼，东坡肉，杭帮好味道', tags: ['杭帮菜', '东坡肉'], scenes: [3, 2], env: [5, 2], rooms: 'classic', hours: 'full', bj: 5, sh: 1 },
  { name: '江南雨', dish: 18, price: 328, attribute: '米其林推荐', remark: '江南园林里的一席雅宴', tags: ['杭帮菜', '园林'], scenes: [1, 4, 6], env: [5], rooms: 'banquet', hours: 'full', bj: 3, sh: 1 },
  { name: '东海渔港', dish: 18, price: 298, attribute: '', remark: '舟山海鲜直供，宁波风味', tags: ['海鲜', '宁波菜'], scenes: [1, 3, 5], env: [3], rooms: 'banquet', hours: 'full', bj: 5, sh: 1 },
  { name: '巴渝老火锅', dish: 21, price: 138, attribute: '', remark: '牛油锅底，九宫格，地道山城火锅', tags: ['火锅', '麻辣'], scenes: [2, 5], env: [3], rooms: 'hotpot', hours: 'late', bj: 8, sh: 1, hot: true },
  { name: '重庆码头火锅', dish: 21, price: 118, attribute: '', remark: '老重庆码头风味，毛肚鸭肠现切', tags: ['火锅', '毛肚'], scenes: [2, 5], env: [2], rooms: 'hotpot', hours: 'late', bj: 6, sh: 1 },
  { name: '牛气潮汕牛肉火锅', dish: 22, price: 148, attribute: '', remark: '当日现切鲜牛肉，清汤锅底', tags: ['火锅', '牛肉'], scenes: [2, 3], env: [3], rooms: 'hotpot', hours: 'late', bj: 6, sh: 1 },
  { name: '老东来涮肉', dish: 23, price: 128, attribute: '老字号', remark: '铜锅炭火，手切鲜羊肉', tags: ['涮肉', '铜锅'], scenes: [2, 3, 5], env: [2], rooms: 'hotpot', hours: 'full', bj: 8, sh: 0, hot: true },
  { name: '铜锅居', dish: 23, price: 108, attribute: '', remark: '京味铜锅涮肉，麻酱小料', tags: ['涮肉', '铜锅'], scenes: [2, 3], env: [2], rooms: 'hotpot', hours: 'full', bj: 6, sh: 0 },
  { name: '彩云间菌汤火锅', dish: 24, price: 168, attribute: '', remark: '云南野生菌汤锅，鲜到掉眉毛', tags: ['火锅', '菌汤'], scenes: [3, 2], env: [5], rooms: 'hotpot', hours: 'full', bj: 4, sh: 1 },
  { name: '松风日本料理', dish: 31, price: 688, attribute: '黑珍珠一钻', remark: '主厨发办，当季鲜鱼寿司', tags: ['寿司', '刺身', '主厨发办'], scenes: [1, 6], env: [3], rooms: 'japanese', hours: 'dinner', bj: 4, sh: 1, hot: true },
  { name: '樱花亭', dish: 31, price: 258, attribute: '', remark: '日式烧鸟与定食，安静的榻榻米包间', tags: ['烧鸟', '居酒屋'], scenes: [2, 6], env: [3], rooms: 'japanese', hours: 'full', bj: 5, sh: 1 },
  { name: '汉江韩式烤肉', dish: 32, price: 158, attribute: '', remark: '韩式炭火烤肉，石锅拌饭', tags: ['烤肉', '石锅拌饭'], scenes: [2, 5], env: [3], rooms: 'hotpot', hours: 'late', bj: 6, sh: 1 },
  { name: '塞纳河法餐厅', dish: 41, price: 980, attribute: '米其林推荐', remark: '法式经典，黑松露与鹅肝', tags: ['法餐', '红酒'], scenes: [1, 6], env: [4], rooms: 'western', hours: 'dinner', closed: [1], bj: 3, sh: 1 },
  { name: '托斯卡纳意大利餐厅', dish: 42, price: 358, attribute: '', remark: '手工意面与柴火披萨', tags: ['意面', '披萨'], scenes: [6, 2, 4], env: [3, 4], rooms: 'western', hours: 'full', closed: [1], bj: 5, sh: 1 },
  { name: '黑石牛排馆', dish: 43, price: 458, attribute: '', remark: '澳洲和牛，炭火炙烤', tags: ['牛排', '和牛'], scenes: [1, 6], env: [4, 3], rooms: 'western', hours: 'dinner', bj: 5, sh: 1 },
  { name: '暹罗小馆', dish: 51, price: 168, attribute: '', remark: '冬阴功与咖喱蟹，酸辣开胃', tags: ['泰国菜', '咖喱'], scenes: [2, 6], env: [3], rooms: 'small', hours: 'full', bj: 4, sh: 1 },
  { name: '西贡往事', dish: 52, price: 128, attribute: '', remark: '越南米粉与春卷，清爽不油腻', tags: ['越南菜', '米粉'], scenes: [2, 6], env: [3], rooms: 'small', hours: 'full', bj: 3, sh: 1 },
  { name: '禅意素食', dish: 61, price: 198, attribute: '', remark: '一席素斋，清心养生', tags: ['素食', '养生'], scenes: [3, 1], env: [2, 5], rooms: 'classic', hours: 'full', bj: 4, sh: 0 },
  { name: '梧桐私房菜', dish: 7, price: 398, attribute: '', remark: '每日限定一席，主理人亲自掌勺', tags: ['私房菜', '限定'], scenes: [1, 4, 6], env: [5, 2], rooms: 'small', hours: 'dinner', closed: [2], bj: 4, sh: 1 },
  { name: '小院私厨', dish: 7, price: 288, attribute: '', remark: '老院子里的融合私房菜', tags: ['私房菜', '融合菜'], scenes: [3, 4, 2], env: [5], rooms: 'classic', hours: 'dinner', closed: [2], bj: 4, sh: 0 },
];

const LABELS: Label[] = [
  { label_id: 1, name: '商务宴请' },
  { label_id: 2, name: '家庭聚餐' },
  { label_id: 3, name: '生日派对' },
  { label_id: 4, name: '老字号' },
  { label_id: 5, name: '黑珍珠·米其林' },
  { label_id: 6, name: '新店尝鲜' },
  { label_id: 7, name: '团建聚会' },
];

// ---------------------------------------------------------------------------------------------
// Rooms.

/** room_type, min_number, number: the rooms a restaurant of each kind has. */
const ROOM_PLANS: Record<RoomProfile, [number, number, number][]> = {
  banquet: [
    [1, 8, 12],
    [1, 8, 12],
    [1, 12, 16],
    [4, 20, 30],
  ],
  classic: [
    [1, 4, 8],
    [1, 6, 10],
    [1, 10, 14],
  ],
  hotpot: [
    [1, 4, 6],
    [1, 6, 10],
    [1, 10, 16],
  ],
  western: [
    [2, 2, 6],
    [2, 6, 12],
  ],
  japanese: [
    [3, 2, 4],
    [3, 4, 8],
    [3, 6, 10],
  ],
  small: [
    [1, 2, 4],
    [1, 4, 8],
  ],
};

const ROOM_NAMES: Record<RoomProfile, string[]> = {
  banquet: ['牡丹厅', '芙蓉厅', '御景厅', '锦绣厅', '松鹤厅', '紫气东来', '福禄厅', '翠微厅'],
  classic: ['兰亭', '竹韵', '听雨轩', '观澜阁', '清风阁', '明月轩', '海棠厅', '碧波厅'],
  hotpot: ['一号包间', '二号包间', '三号包间', '巴山厅', '渝州厅', '嘉陵厅'],
  western: ['塞纳厅', '普罗旺斯', '香榭厅', '波尔多厅'],
  japanese: ['樱之间', '松之间', '竹之间', '梅之间', '月之间'],
  small: ['雅间一', '雅间二', '雅间三', '小憩'],
};
const HALL_NAMES = ['金色大厅', '宴会大厅', '水晶宴会厅'];

// ---------------------------------------------------------------------------------------------

const LUNCH = ['11:00', '11:30', '12:00', '12:30', '13:00', '13:30'];
const DINNER = ['17:00', '17:30', '18:00', '18:30', '19:00', '19:30', '20:00', '20:30', '21:00'];
const SLOTS: Record<Hours, string[]> = {
  full: [...LUNCH, ...DINNER],
  dinner: DINNER,
  late: [...LUNCH.slice(1), ...DINNER],
};
const OPEN_HOURS: Record<Hours, string> = {
  full: '11:00-14:00 17:00-22:00',
  dinner: '17:00-22:30',
  late: '11:30-14:00 17:00-次日02:00',
};

function roomDevices(rng: Random, profile: RoomProfile, size: number): number[] {
  const devices = new Set<number>();
  if (rng.chance(0.9)) devices.add(1);
  if (size >= 10 && rng.chance(0.5)) devices.add(2);
  if ((profile === 'banquet' || profile === 'classic') && rng.chance(0.35)) devices.add(3);
  if (size >= 8 ? rng.chance(0.6) : rng.chance(0.2)) devices.add(4);
  if (rng.chance(0.6)) devices.add(6);
  if ((profile === 'classic' || profile === 'hotpot') && rng.chance(0.3)) devices.add(7);
  if (rng.chance(0.3)) devices.add(8);
  if (profile === 'banquet' && rng.chance(0.6)) devices.add(9);
  return [...devices].sort((a, b) => a - b);
}

function rooms(
  rng: Random,
  brand: Brand,
  restaurantId: number,
  perPerson: number,
  parking: boolean,
): RoomSeed[] {
  const plan = ROOM_PLANS[brand.rooms].filter((_, i, all) => all.length <= 2 || !rng.chance(0.2));
  const names = rng.shuffle(ROOM_NAMES[brand.rooms]);
  return plan.map(([type, min, max], i) => {
    const devices = roomDevices(rng, brand.rooms, max);
    if (parking) devices.push(5);
    const minSpend = Math.ceil((min * perPerson) / 100) * 100;
    return {
      room_id: restaurantId * 10 + i + 1,
      room_name: type === 4 ? rng.pick(HALL_NAMES) : names[i % names.length],
      room_type: type,
      min_number: min,
      number: max,
      number_desc: `可容纳${min}-${max}人`,
      price: type === 4 ? '1000' : rng.pick(['0', '200', '300', '500']),
      shop_money: String(minSpend),
      devices: devices.sort((a, b) => a - b),
      default_img: `sandbox://files/rooms/room-${type}-${((restaurantId + i) % 4) + 1}.svg`,
    };
  });
}

function labelsOf(brand: Brand, isNew: boolean): number[] {
  const labels: number[] = [];
  if (brand.scenes.includes(1)) labels.push(1);
  if (brand.scenes.includes(3)) labels.push(2);
  if (brand.scenes.includes(4)) labels.push(3);
  if (brand.attribute === '老字号') labels.push(4);
  if (/黑珍珠|米其林/.test(brand.attribute)) labels.push(5);
  if (isNew) labels.push(6);
  if (brand.scenes.includes(5)) labels.push(7);
  return labels;
}

const phone = (rng: Random, cityId: number) =>
  `${cityId === 1 ? '010' : '021'}-${rng.int(5000, 8999)}${String(rng.int(0, 9999)).padStart(4, '0')}`;

function generate(conditions: ConditionsFixture): RestaurantSeed[] {
  const rng = random(20270101);
  const restaurants: RestaurantSeed[] = [];
  for (const city of conditions.cities) {
    const key = city.city_id === 1 ? 'bj' : 'sh';
    let nextId = city.city_id * 1000 + 1;
    const circles = city.areas.flatMap((area) => area.circles.map((circle) => ({ area, circle })));
    for (const brand of BRANDS) {
      const count = brand[key];
      if (count === 0) continue;
      const spots = brand.areas
        ? city.areas
            .filter((a) => brand.areas?.includes(a.area_id))
            .map((area) => ({ area, circle: null }))
        : rng.shuffle(circles).slice(0, count);
      if (spots.length < count)
        throw new Error(`${brand.name}: not enough places in ${city.city_name}`);
      for (let branch = 0; branch < count; branch += 1) {
        const { area, circle } = spots[branch];
        const place = circle ? CIRCLES[circle.circle_id] : AREA_PLACES[area.area_id];
        if (!place) throw new Error(`no coordinates for ${circle?.name ?? area.name}`);
        const id = nextId;
        nextId += 1;
        const perPerson = Math.round((brand.price * (0.9 + rng.next() * 0.2)) / 2) * 2;
        const isNew = rng.chance(0.12);
        const parking = rng.chance(0.5);
        const full: FullSlot[] = rng.chance(0.35)
          ? [{ weekday: rng.pick([5, 6]), time: rng.pick(['18:00', '18:30']) }]
          : [];
        const zone = circle?.name ?? area.name;
        const street = rng.pick(place.streets);
        restaurants.push({
          id,
          city_id: city.city_id,
          area_id: area.area_id,
          circle_id: circle?.circle_id ?? 0,
          brand: brand.name,
          shop_name: `${brand.name}（${zone}店）`,
          address: `${city.city_name}市${area.name}${street}${rng.int(1, 188)}号${rng.pick(['', '1层', '2层', '3层', '5层'])}`,
          longitude: (place.at[0] + (rng.next() - 0.5) * 0.012).toFixed(6),
          latitude: (place.at[1] + (rng.next() - 0.5) * 0.01).toFixed(6),
          img_url: `sandbox://files/restaurants/r${id}.svg`,
          title: brand.remark,
          per_person: String(perPerson),
          attribute: brand.attribute,
          dish_id: brand.dish,
          tags: brand.tags,
          scenes: brand.scenes,
          environments: brand.env,
          labels: labelsOf(brand, isNew),
          phone: phone(rng, city.city_id),
          open_hours: OPEN_HOURS[brand.hours],
          slots: SLOTS[brand.hours],
          closed_weekdays: brand.closed ?? [],
          full,
          rooms: rooms(rng, brand, id, perPerson, parking),
          recommend: Math.round((brand.price > 300 ? 70 : 55) + rng.next() * 30),
          hot: Boolean(brand.hot) && branch === 0,
          min_desc: '',
          photos: [],
          parking: null,
          activity: null,
        });
      }
    }
  }
  return restaurants;
}

/** The restaurant whose parking coordinates are not numbers. */
const DAMAGED_PARKING_ID = 1002;

/** Fills in what the detail screen shows: brand details, and per branch its own. */
function addDetails(
  restaurants: RestaurantSeed[],
  conditions: ConditionsFixture,
  dishes: Map<number, Dish>,
): BrandSeed[] {
  const groupOf = (dishId: number) => dishes.get(dishId)?.parent_id || dishId;
  for (const r of restaurants) {
    const { areas, circles } = places(conditions, r.city_id);
    const zone = circles.get(r.circle_id)?.circle.name ?? areas.get(r.area_id)?.name ?? '';
    Object.assign(r, branchDetail(r, groupOf(r.dish_id), zone, dishes.get(r.dish_id)?.name ?? ''));
    if (r.id === DAMAGED_PARKING_ID) r.parking = damagedParking(r.parking, r);
  }
  return BRANDS.map((brand, index) =>
    brandDetail(
      { ...brand, hours: OPEN_HOURS[brand.hours], rooms: brand.rooms },
      index,
      groupOf(brand.dish),
    ),
  );
}

function main(): void {
  const conditions = JSON.parse(
    readFileSync(join(FIXTURES, 'conditions.json'), 'utf8'),
  ) as ConditionsFixture;
  const dishes = new Map<number, Dish>();
  for (const group of conditions.dishes) {
    dishes.set(group.id, group);
    for (const dish of group.sub_items) dishes.set(dish.id, { ...dish, parent_id: group.id });
  }
  const restaurants = generate(conditions);
  const brands = addDetails(restaurants, conditions, dishes);
  const fixture: RestaurantsFixture = {
    page_title: '全部餐厅',
    list_img_stylename: '?x-oss-process=style/list',
    list_banners: [{ img_url: 'sandbox://files/banners/list-1.svg', referer_url: '', type: 1 }],
    labels: LABELS,
    facilities: FACILITIES,
    mini_program: { user_name: 'gh_5a1c3e9b7d20', page: 'pages/business/detail' },
    activity_page_type: 2,
    brands,
    restaurants,
  };
  // One brand and one restaurant a line: a readable diff when the seed changes.
  const lists = ['brands', 'restaurants'];
  const head = Object.entries(fixture)
    .filter(([key]) => !lists.includes(key))
    .map(([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)},\n`)
    .join('');
  const lines = (items: unknown[]) =>
    items.map((item) => `    ${JSON.stringify(item)}`).join(',\n');
  writeFileSync(
    join(FIXTURES, 'restaurants.json'),
    `{\n${head}  "brands": [\n${lines(brands)}\n  ],\n  "restaurants": [\n${lines(restaurants)}\n  ]\n}\n`,
  );

  rmSync(join(FILES, 'restaurants'), { recursive: true, force: true });
  mkdirSync(join(FILES, 'restaurants'), { recursive: true });
  for (const r of restaurants) {
    const dish = dishes.get(r.dish_id);
    const group = dish && dish.parent_id ? dish.parent_id : r.dish_id;
    const branch = r.shop_name.slice(r.brand.length).replace(/[（）]/g, '');
    writeFileSync(
      join(FILES, 'restaurants', `r${r.id}.svg`),
      art.restaurant(r.id, group, r.brand, `${branch} · ${dish?.name ?? ''}`),
    );
  }
  art.writeStatic(FILES);
  const count = (city: number) => restaurants.filter((r) => r.city_id === city).length;
  console.log(`restaurants: ${restaurants.length} (北京 ${count(1)}, 上海 ${count(2)})`);
}

main();
