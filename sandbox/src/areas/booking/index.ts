import type { Area } from '../../server/endpoint';
import { bookingEndpoints } from './booking';
import { payControls, payEndpoints } from './pay';
import { providerRoutes } from './providerPages';

/** Booking and its deposit: free rooms, confirmation, orders, payment and the payment providers. */
export const booking: Area = {
  endpoints: [...bookingEndpoints, ...payEndpoints],
  web: providerRoutes(),
  controls: payControls,
};
