import type { Area } from '../endpoint';
import { fail, ok } from '../envelope';

interface UpdateInfo {
  update_level: number | null;
  update_url: string;
}

const UPDATE_LEVELS = [0, 1, 2, null];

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
  controls: [
    {
      // Announces an update in the start-up data: { update_level: 0 | 1 | 2 | null, update_url? }.
      method: 'POST',
      path: '/startup/update',
      handle: (body, _query, store) => {
        const info = store.fixture<{ update_info: UpdateInfo }>('init').update_info;
        const level = body.update_level;
        if (!UPDATE_LEVELS.includes(level as number | null)) {
          return { error: 'update_level must be 0, 1, 2 or null' };
        }
        info.update_level = level as number | null;
        if (typeof body.update_url === 'string') info.update_url = body.update_url;
        return { update_info: info };
      },
    },
  ],
};
