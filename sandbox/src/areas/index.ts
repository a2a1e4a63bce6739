import type { Area } from '../server/endpoint';
import { applications } from './applications/applications';
import { article } from './article/article';
import { bill } from './bill/bill';
import { booking } from './booking';
import { business } from './business/business';
import { enterprise } from './enterprise/enterprise';
import { home } from './home/home';
import { login } from './login/login';
import { orders } from './orders';
import { payments } from './payments';
import { organization } from './organization/organization';
import { me } from './me/me';
import { search } from './search/search';
import { startup } from './startup/startup';
import { wallet } from './wallet';

/** Every area of the service API that the sandbox speaks, one folder each. */
export const areas: Area[] = [
  startup,
  login,
  home,
  search,
  business,
  booking,
  orders,
  bill,
  payments,
  wallet,
  article,
  enterprise,
  organization,
  applications,
  me,
];
