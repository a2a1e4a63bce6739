import type { Area } from '../endpoint';
import { ok } from '../envelope';

export const startup: Area = {
  endpoints: [
    {
      method: 'GET',
      path: '/app/init',
      handle: ({ store }) => ok(store.fixture('init')),
    },
  ],
};
