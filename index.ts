// First, so that every module's styles after it are made when first drawn.
import '@/platform/lazyStyles';
import { registerRootComponent } from 'expo';

import { Entry } from '@/Entry';

registerRootComponent(Entry);
