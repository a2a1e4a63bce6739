/*
 * Answers the app's home page and takes the private-booking requests left on it. Both endpoints
 * are open to guests, so the caller's user may be absent and the code has to do without one. The
 * page combines fixed fixture content with the keyword of the caller's city and the name of the
 * caller's company. Bookings collect in a list kept in the store's runtime state, which the
 * control endpoint hands out for inspection.
 */
import { type Area, endpoint } from '../../server/endpoint';
import { ok } from '../../server/envelope';
import { bookTime, cityOf, int, phone, text } from '../../server/params';
import { membershipOf } from '../../store/access';
import { conditionsOf } from '../../store/catalog';
import type { Store } from '../../store/store';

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

/**
 * The booking handler and the control both go through this accessor, so they share one list under
 * one key; the function supplies the empty list to start with.
 */
const privateBookings = (store: Store) =>
  store.runtime('privateBookings', () => [] as PrivateBooking[]);

const NAME_LIMIT = 20;

const homePage = endpoint({
  method: 'GET',
  path: '/app/index/home',
  right: 'guest',
  handle: (call) => {
    const home = call.store.fixture<HomeFixture>('home');
    const city = cityOf(call);
    // Two steps may come up empty: a guest has no user, and a user may have no membership. Either
    // way `is_company` becomes 0 and the name an empty text.
    const company = call.caller.user
      ? membershipOf(call.store, call.caller.user.id)?.company
      : null;
    return ok({
      index_search_motion: home.index_search_motion,
      index_search_tip:
        home.cities.find((c) => c.city_id === city)?.index_search_tip ?? home.default_search_tip,
      page_title: home.page_title,
      is_company: company ? 1 : 0,
      enterprise_name: company?.enterprise_name ?? '',
      quick_data: home.quick_data,
      top_menu: home.top_menu,
    });
  },
});

const privateBooking = endpoint({
  method: 'POST',
  path: '/app/privateBooking',
  right: 'guest',
  params: {
    book_time: bookTime({
      invalid: '请选择用餐时间',
      check: (at, { store }) => {
        // Returning a text refuses the time with that message, `null` accepts it. With 7 bookable
        // days the offsets 0 (today) to 6 pass and 7 is refused. Only the day counts, so an hour
        // already past today is accepted.
        const days = conditionsOf(store).bookable_days;
        if (at.dayOffset < 0) return '用餐日期已过，请重新选择';
        return at.dayOffset >= days ? `仅可预约${days}天内的用餐` : null;
      },
    }),
    number: int({ max: 500 }),
    phone: phone({ invalid: '请输入正确的手机号' }),
    name: text({
      raw: true,
      blank: '请输入姓名',
      max: NAME_LIMIT,
      tooLong: `姓名不能超过${NAME_LIMIT}个字`,
    }),
  },
  handle: (call) => {
    const { book_time: at, number, phone: mobile, name } = call.params;
    // Appending keeps the list oldest first, the order the control promises. `time` is the moment
    // of the request in UTC, unlike `book_time`, which is the chosen date and time as plain text.
    privateBookings(call.store).push({
      book_time: `${at.date} ${at.time}`,
      number,
      phone: mobile,
      name,
      city_id: cityOf(call),
      user_id: call.caller.user?.id ?? null,
      device_id: call.query.device_id ?? '',
      time: call.now.toISOString(),
    });
    return ok(null, '提交成功，订餐秘书会尽快与您联系');
  },
});

export const home: Area = {
  endpoints: [homePage, privateBooking],
  controls: [
    {
      // The private-booking requests received so far, oldest first.
      method: 'GET',
      path: '/home/private-bookings',
      handle: (_body, _query, store) => privateBookings(store),
    },
  ],
};
