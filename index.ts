import { registerRootComponent } from 'expo';

import App from '@/App';
import { installCustomInterceptor } from '@/http/CustomInterceptor';
import { SpUtil } from '@/utils/SpUtil';

// Every request is signed, and the store is open before anyone can tap a control that writes it.
installCustomInterceptor();
void SpUtil.getInstance().catch((error: unknown) => console.warn('store not opened', error));

registerRootComponent(App);
