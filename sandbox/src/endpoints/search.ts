import { bookableDays } from '../calendar';
import { conditionsOf, restaurantsOf } from '../catalog';
import type { Area, RequestContext } from '../endpoint';
import { ok } from '../envelope';
import { cityOf, guarded, ownerOf, ParamError, requireText } from '../params';
import { clearHistory, historyOf, type SearchFixture } from '../searchHistory';
import type { Store } from '../store';

/** A demand reported from an empty search result. */
export interface Demand {
  keywords: string;
  city_id: number;
  user_id: number | null;
  device_id: string;
  time: string;
}

const demands = (store: Store) => store.runtime('searchDemands', () => [] as Demand[]);

function conditions(ctx: RequestContext) {
  const c = conditionsOf(ctx.store);
  const city = c.cities.find((entry) => entry.city_id === cityOf(ctx));
  return {
    areas: (city?.areas ?? []).map((area) => ({
      area_id: area.area_id,
      name: area.name,
      circles: area.circles.map((circle) => ({ circle_id: circle.circle_id, name: circle.name })),
    })),
    date: bookableDays(ctx.now, c.bookable_days),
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
  };
}

function pageData(ctx: RequestContext) {
  const city = cityOf(ctx);
  const fixture = ctx.store.fixture<SearchFixture>('search');
  const hot = restaurantsOf(ctx.store)
    .restaurants.filter((r) => r.city_id === city && r.hot)
    .sort((a, b) => b.recommend - a.recommend || a.id - b.id)
    .map((r) => ({ id: r.id, shop_name: r.shop_name }));
  return {
    banners: fixture.cities.find((c) => c.city_id === city)?.banners ?? [],
    history: historyOf(ctx.store, ownerOf(ctx)),
    hot_search: hot,
  };
}

export const search: Area = {
  endpoints: [
    {
      method: 'GET',
      path: '/app/searchConditions',
      handle: guarded((ctx) => ok(conditions(ctx))),
    },
    {
      method: 'GET',
      path: '/app/searchPageData',
      handle: guarded((ctx) => ok(pageData(ctx))),
    },
    {
      method: 'GET',
      path: '/app/searchDeletd',
      handle: guarded((ctx) => {
        if (requireText(ctx.args, 'is_deleted') !== '1') {
          throw new ParamError('参数 is_deleted 格式错误');
        }
        clearHistory(ctx.store, ownerOf(ctx));
        return ok(null, '清除成功');
      }),
    },
    {
      method: 'GET',
      path: '/app/search/commitDemand',
      handle: guarded((ctx) => {
        const keywords = requireText(ctx.args, 'keywords').trim();
        demands(ctx.store).push({
          keywords,
          city_id: cityOf(ctx),
          user_id: ctx.session && !ctx.session.provisional ? ctx.session.userId : null,
          device_id: ctx.query.device_id ?? '',
          time: ctx.now.toISOString(),
        });
        return ok(null, '提交成功');
      }),
    },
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
