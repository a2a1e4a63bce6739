import { bookableDays } from '../../server/calendar';
import { type Area, endpoint } from '../../server/endpoint';
import { ok } from '../../server/envelope';
import { cityOf, oneOf, text } from '../../server/params';
import { ownerOf } from '../../server/rights';
import { conditionsOf, restaurantsOf } from '../../store/catalog';
import type { Store } from '../../store/store';
import { clearHistory, historyOf, type SearchFixture } from './history';

/** A demand reported from an empty search result. */
export interface Demand {
  keywords: string;
  city_id: number;
  user_id: number | null;
  device_id: string;
  time: string;
}

const demands = (store: Store) => store.runtime('searchDemands', () => [] as Demand[]);

export const search: Area = {
  endpoints: [
    endpoint({
      method: 'GET',
      path: '/app/searchConditions',
      right: 'guest',
      handle: (call) => {
        const c = conditionsOf(call.store);
        const city = c.cities.find((entry) => entry.city_id === cityOf(call));
        return ok({
          areas: (city?.areas ?? []).map((area) => ({
            area_id: area.area_id,
            name: area.name,
            circles: area.circles.map((circle) => ({
              circle_id: circle.circle_id,
              name: circle.name,
            })),
          })),
          date: bookableDays(call.now, c.bookable_days),
          devices: c.devices,
          dishes: c.dishes,
          distance_order: c.distance_order,
          environment: c.environment,
          more_filter: c.more_filter,
          numbers: c.numbers,
          price_option: c.price_option,
          price_order: c.price_order,
          room_type: c.room_type,
          scene: c.scene,
          time: c.time,
        });
      },
    }),
    endpoint({
      method: 'GET',
      path: '/app/searchPageData',
      right: 'guest',
      handle: (call) => {
        const city = cityOf(call);
        const fixture = call.store.fixture<SearchFixture>('search');
        const hot = restaurantsOf(call.store)
          .restaurants.filter((r) => r.city_id === city && r.hot)
          .sort((a, b) => b.recommend - a.recommend || a.id - b.id)
          .map((r) => ({ id: r.id, shop_name: r.shop_name }));
        return ok({
          banners: fixture.cities.find((c) => c.city_id === city)?.banners ?? [],
          history: historyOf(call.store, ownerOf(call.caller, call.query)),
          hot_search: hot,
        });
      },
    }),
    endpoint({
      method: 'GET',
      path: '/app/searchDeletd',
      right: 'guest',
      params: { is_deleted: oneOf(['1']) },
      handle: (call) => {
        clearHistory(call.store, ownerOf(call.caller, call.query));
        return ok(null, '清除成功');
      },
    }),
    endpoint({
      method: 'GET',
      path: '/app/search/commitDemand',
      right: 'guest',
      params: { keywords: text() },
      handle: (call) => {
        demands(call.store).push({
          keywords: call.params.keywords,
          city_id: cityOf(call),
          user_id: call.caller.user?.id ?? null,
          device_id: call.query.device_id ?? '',
          time: call.now.toISOString(),
        });
        return ok(null, '提交成功');
      },
    }),
  ],
  controls: [
    {
      // The demands reported so far, oldest first.
      method: 'GET',
      path: '/search/demands',
      handle: (_body, _query, store) => demands(store),
    },
  ],
};
