import type { Area } from '../endpoint';
import { fail, ok } from '../envelope';

export const startup: Area = {
  endpoints: [
    {
      method: 'GET',
      path: '/app/init',
      handle: ({ store }) => ok(store.fixture('init')),
    },
    {
      method: 'GET',
      path: '/app/banner/list',
      handle: ({ args, store }) => {
        if (!args.tag) return fail('40600', '缺少参数 tag');
        const banners = store.fixture<Record<string, unknown[]>>('banners');
        return ok({ list: banners[args.tag] ?? [] });
      },
    },
  ],
};
