import type { Area } from '../../server/endpoint';
import { endpoint } from '../../server/endpoint';
import { ok } from '../../server/envelope';
import { text } from '../../server/params';

interface UpdateInfo {
  update_level: number | null;
  update_url: string;
}

const UPDATE_LEVELS = [0, 1, 2, null];

export const startup: Area = {
  endpoints: [
    endpoint({
      method: 'GET',
      path: '/app/init',
      right: 'guest',
      handle: ({ store }) => ok(store.fixture('init')),
    }),
    endpoint({
      method: 'GET',
      path: '/app/banner/list',
      right: 'guest',
      params: { tag: text({ blank: true }) },
      badParams: 'badForm',
      handle: ({ params, store }) => {
        const banners = store.fixture<Record<string, unknown[]>>('banners');
        return ok({ list: banners[params.tag] ?? [] });
      },
    }),
    // The customer-service contacts: two hotlines, the WeChat service account's QR picture and id.
    endpoint({
      method: 'GET',
      path: '/app/customerService',
      right: 'guest',
      handle: ({ store }) => ok(store.fixture('service')),
    }),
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
