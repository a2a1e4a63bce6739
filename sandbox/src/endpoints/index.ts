import type { Area } from '../endpoint';
import { login } from './login';
import { startup } from './startup';

/** Every area of the service API that the sandbox speaks. */
export const areas: Area[] = [startup, login];
