import type { Area } from '../endpoint';
import { ok } from '../envelope';

/** The customer-service contacts: two hotlines, the WeChat service account's QR picture and id. */
export const service: Area = {
  endpoints: [
    {
      method: 'GET',
      path: '/app/customerService',
      handle: ({ store }) => ok(store.fixture('service')),
    },
  ],
};
