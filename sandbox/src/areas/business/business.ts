import { type Area, endpoint } from '../../server/endpoint';
import { ok } from '../../server/envelope';
import { cityOf, positionOf } from '../../server/params';
import { ownerOf } from '../../server/rights';
import { conditionsOf, restaurantsOf } from '../../store/catalog';
import { recordSearch } from '../search/history';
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
  ],
};
