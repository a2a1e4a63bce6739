import type { LinkingOptions } from '@react-navigation/native';

import type { StackParamList } from '@/navigator/AppNavigator';

/** The phones open no route from a link address (the app registers no link scheme). */
export const linking: LinkingOptions<StackParamList> | undefined = undefined;
