// First, so that the start-up chunk's styles are made when first drawn.
import { makeStylesAtOnce } from '@/platform/lazyStyles';
import { registerRootComponent } from 'expo';

import { Entry } from '@/Entry';

// Chunks loaded later make theirs as they load, before their screen's reply comes.
makeStylesAtOnce();
registerRootComponent(Entry);
