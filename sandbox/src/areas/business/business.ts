import { type Area, endpoint } from '../../server/endpoint';
import { fail, ok } from '../../server/envelope';
import { badParam, cityOf, idList, int, oneOf, positionOf } from '../../server/params';
import { ownerOf } from '../../server/rights';
import { conditionsOf, type RestaurantSeed, restaurantsOf } from '../../store/catalog';
import type { Store } from '../../store/store';
import { recordSearch } from '../search/history';
import { detailOf } from './detail';
import {
  findRestaurants,
  LIST_PARAMS,
  listQuery,
  listRow,
  recommendations,
  rowNames,
} from './restaurantQuery';

/** A result of at most this many restaurants comes with recommendations ("猜你喜欢"). */
export const SHORT_RESULT = 10;

const restaurantOf = (store: Store, id: number) =>
  restaurantsOf(store).restaurants.find((r) => r.id === id) ?? null;

const favouriteOf = (store: Store, userId: number, businessId: number) =>
  store.favourites.find((f) => f.user_id === userId && f.business_id === businessId);

/** Appends copies of the city's seeded restaurants until it holds `count`; answers how many it holds. */
function fillCity(restaurants: RestaurantSeed[], cityId: number, count: number): number {
  const originals = restaurants.filter((r) => r.city_id === cityId);
  if (originals.length === 0) return 0;
  let nextId = Math.max(...restaurants.map((r) => r.id)) + 1;
  for (let held = originals.length; held < count; held++) {
    const original = originals[held % originals.length];
    restaurants.push({ ...structuredClone(original), id: nextId++ });
  }
  return Math.max(count, originals.length);
}

export const business: Area = {
  endpoints: [
    endpoint({
      method: 'GET',
      path: '/app/business/list',
      right: 'guest',
      params: LIST_PARAMS,
      handle: (ctx) => {
        const query = listQuery(ctx.params, cityOf(ctx), positionOf(ctx));
        const seed = restaurantsOf(ctx.store);
        const conditions = conditionsOf(ctx.store);
        const found = findRestaurants(seed.restaurants, conditions, query, ctx.now);
        // A keyword search counts once, when its first page is asked for, not at every load-more.
        if (query.page === 1 && query.keywords.length > 0) {
          recordSearch(ctx.store, ownerOf(ctx.caller, ctx.query), ctx.params.keywords ?? '');
        }

        const names = rowNames(conditions);
        const start = (query.page - 1) * query.pageSize;
        const pageOf = (rows: typeof found) =>
          rows.slice(start, start + query.pageSize).map((r) => listRow(r, names, query.position));
        // A short result is followed by recommendations, page by page like the result itself.
        const short = found.length <= SHORT_RESULT;
        return ok({
          page_title: seed.page_title,
          page_num: query.page,
          page_size: query.pageSize,
          ...(short ? { guess: pageOf(recommendations(seed.restaurants, query.city, found)) } : {}),
          banners: query.page === 1 ? seed.list_banners : [],
          list: pageOf(found),
          list_img_stylename: seed.list_img_stylename,
        });
      },
    }),
    endpoint({
      method: 'GET',
      path: '/app/business/detail',
      right: 'guest',
      params: { business_id: int() },
      handle: ({ params, caller, store, query, now }) => {
        const restaurant = restaurantOf(store, params.business_id);
        if (!restaurant) return fail('restaurantGone');
        const user = caller.user;
        return ok(
          detailOf(restaurant, {
            store,
            conditions: conditionsOf(store),
            catalog: restaurantsOf(store),
            position: positionOf({ query }),
            collected: user !== null && favouriteOf(store, user.id, restaurant.id) !== null,
            now,
          }),
        );
      },
    }),
    endpoint({
      method: 'POST',
      path: '/app/collect/set',
      right: 'user',
      // "1" keeps the restaurants among the favourites, "0" lets them go; either is done at most
      // once. The favourites list lets several go at once: ids joined by ",".
      params: {
        business_id: idList(),
        is_collected: oneOf(['0', '1'] as const),
      },
      handle: ({ params, caller, store, now }) => {
        if (params.business_id.length === 0) badParam('缺少参数 business_id');
        const restaurants = params.business_id.map((id) => restaurantOf(store, id));
        if (restaurants.some((r) => r === null)) return fail('restaurantGone');
        for (const restaurant of restaurants) {
          if (!restaurant) continue;
          const held = favouriteOf(store, caller.user.id, restaurant.id);
          if (params.is_collected === '1' && !held) {
            store.favourites.insert({
              user_id: caller.user.id,
              business_id: restaurant.id,
              add_time: Math.floor(now.getTime() / 1000),
            });
          } else if (params.is_collected === '0' && held) {
            store.favourites.delete(held.id);
          }
        }
        return params.is_collected === '1' ? ok(null, '收藏成功') : ok(null, '取消收藏');
      },
    }),
  ],
  controls: [
    {
      // Copies of a city's restaurants under new ids until the city holds { count } of them (a
      // long list to page through); a reset goes back to the seed.
      method: 'POST',
      path: '/restaurants/fill',
      handle: (body, _query, store) => {
        const count = body.count;
        const cityId = body.city_id ?? 1;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
          return { error: 'count must be a whole number ≥ 0' };
        }
        if (typeof cityId !== 'number') return { error: 'city_id must be a number' };
        return { count: fillCity(restaurantsOf(store).restaurants, cityId, count) };
      },
    },
    {
      // Every user's favourites, or one user's with ?user_id=.
      method: 'GET',
      path: '/favourites',
      handle: (_body, query, store) =>
        store.favourites.filter((f) => !query.user_id || f.user_id === Number(query.user_id)),
    },
  ],
};
