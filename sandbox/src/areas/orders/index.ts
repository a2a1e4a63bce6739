import type { Area } from '../../server/endpoint';
import { invitationEndpoints } from './invitation';
import { orderEndpoints } from './orders';

/** Orders after their booking: the list, the detail, cancelling, editing and the invitation. */
export const orders: Area = { endpoints: [...orderEndpoints, ...invitationEndpoints] };
