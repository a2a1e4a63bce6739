import { parseBookTime } from '../calendar';
import { conditionsOf } from '../catalog';
import type { Area, RequestContext } from '../endpoint';
import { ok } from '../envelope';
import { cityOf, guarded, ParamError, requireInt, requireText } from '../params';
import type { Store } from '../store';
import { findCompany, findUser } from '../users';

interface HomeFixture {
  page_title: string;
  index_search_motion: string;
  /** The suggested keyword of a city without one of its own. */
  default_search_tip: string;
  cities: { city_id: number; index_search_tip: string }[];
  top_menu: unknown[];
  quick_data: unknown[];
}

/** A team-event or meeting request left on the home's fast-booking card. */
export interface PrivateBooking {
  book_time: string;
  number: number;
  phone: string;
  name: string;
  city_id: number;
  user_id: number | null;
  device_id: string;
  time: string;
}

const privateBookings = (store: Store) =>
  store.runtime('privateBookings', () => [] as PrivateBooking[]);

const MOBILE = /^1\d{10}$/;
const NAME_LIMIT = 20;

function homeData(ctx: RequestContext) {
  const home = ctx.store.fixture<HomeFixture>('home');
  const city = cityOf(ctx);
  const user =
    ctx.session && !ctx.session.provisional ? findUser(ctx.store, ctx.session.userId) : null;
  const enterprise = user?.record.app_enterprise_info;
  const company =
    user?.record.is_company === 1 && enterprise ? findCompany(ctx.store, enterprise.en_id) : null;
  return {
    index_search_motion: home.index_search_motion,
    index_search_tip:
      home.cities.find((c) => c.city_id === city)?.index_search_tip ?? home.default_search_tip,
    page_title: home.page_title,
    is_company: company ? 1 : 0,
    enterprise_name: company?.record.enterprise_name ?? '',
    quick_data: home.quick_data,
    top_menu: home.top_menu,
  };
}

function privateBooking(ctx: RequestContext) {
  const { args, now } = ctx;
  const at = parseBookTime(requireText(args, 'book_time'), now);
  if (!at) throw new ParamError('请选择用餐时间');
  if (at.dayOffset < 0) throw new ParamError('用餐日期已过，请重新选择');
  const days = conditionsOf(ctx.store).bookable_days;
  if (at.dayOffset >= days) throw new ParamError(`仅可预约${days}天内的用餐`);
  const number = requireInt(args, 'number', 0, 500);
  const phone = requireText(args, 'phone').trim();
  if (!MOBILE.test(phone)) throw new ParamError('请输入正确的手机号');
  const name = requireText(args, 'name');
  if (name.trim() === '') throw new ParamError('请输入姓名');
  if (name.trim().length > NAME_LIMIT) throw new ParamError(`姓名不能超过${NAME_LIMIT}个字`);
  privateBookings(ctx.store).push({
    book_time: `${at.date} ${at.time}`,
    number,
    phone,
    name,
    city_id: cityOf(ctx),
    user_id: ctx.session && !ctx.session.provisional ? ctx.session.userId : null,
    device_id: ctx.query.device_id ?? '',
    time: now.toISOString(),
  });
  return ok(null, '提交成功，订餐秘书会尽快与您联系');
}

export const home: Area = {
  endpoints: [
    {
      method: 'GET',
      path: '/app/index/home',
      handle: guarded((ctx) => ok(homeData(ctx))),
    },
    {
      method: 'POST',
      path: '/app/privateBooking',
      handle: guarded(privateBooking),
    },
  ],
  controls: [
    {
      // The private-booking requests received so far, oldest first.
      method: 'GET',
      path: '/home/private-bookings',
      handle: (_body, _query, store) => privateBookings(store),
    },
  ],
};
