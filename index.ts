// First, so that the styles of the start-up chunk and of the tab frame's are made when first
// drawn (the tab frame's chunk has later chunks make theirs as they load).
import '@/platform/lazyStyles';
import { registerRootComponent } from 'expo';

import { Entry } from '@/Entry';

registerRootComponent(Entry);
