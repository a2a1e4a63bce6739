import type { Area } from '../endpoint';
import { article } from './article';
import { business } from './business';
import { home } from './home';
import { login } from './login';
import { search } from './search';
import { service } from './service';
import { startup } from './startup';

/** Every area of the service API that the sandbox speaks. */
export const areas: Area[] = [startup, login, home, search, business, service, article];
