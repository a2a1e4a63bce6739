import type { Area } from '../../server/endpoint';
import { bookingEndpoints } from './booking';
import { payControls, payEndpoints } from './pay';

/** Booking and its deposit: free rooms, confirmation, orders and the deposit's payment. */
export const booking: Area = {
  endpoints: [...bookingEndpoints, ...payEndpoints],
  controls: payControls,
};
