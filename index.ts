import { registerRootComponent } from 'expo';

import { Entry } from '@/Entry';

registerRootComponent(Entry);
