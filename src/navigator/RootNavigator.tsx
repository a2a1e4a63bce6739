import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import {
  handleNavigationState,
  navigationRef,
  type StackParamList,
  type StackParams,
} from '@/navigator/AppNavigator';
import { routeTable, screenTable } from '@/navigator/RouteTable';
import { linking } from '@/navigator/linking';
import { NavigationRoot } from '@/navigator/NavigationRoot';
import { PopupScreen } from '@/navigator/PopupScreen';
import { POPUP_ROUTE, ROUTE_NAMES, type ScreenName } from '@/navigator/routes';
import { createStackNavigator } from '@/navigator/stack';
import { launchRoute } from '@/pages/splash/launchRoute';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { Colours } from '@/res/Colours';
import { ScreenErrorBoundary } from '@/widget/common/ScreenErrorBoundary';
import { startScreenLifecycle } from '@/widget/common/ScreenLifecycle';
import { ScreenProvider } from '@/widget/common/ScreenStack';

const Stack = createStackNavigator<StackParamList>();

const SCREEN_NAMES = Object.keys(screenTable) as ScreenName[];

const SPLASH_ROUTE = '/splash';

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colours.color2196F3,
    background: Colours.navigationBackground,
  },
};

const pageOptions: NativeStackNavigationOptions = { headerShown: false };

// Popups and dialogs draw over the screen below, which stays mounted; they bring their own
// fade (the stack does not animate on web). "Contained" keeps them inside the stack's view on
// iOS, so that the overlay of toasts and loading layers stays above them.
const popupOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'containedTransparentModal',
  animation: 'none',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};

function ScreenLayout({
  routeKey,
  routeName,
  params,
  children,
}: {
  routeKey: string;
  routeName: string;
  params: StackParams | undefined;
  children: ReactNode;
}) {
  // The launch screen stays over the splash's empty page; the splash takes it away itself when it
  // shows an advertisement.
  useLayoutEffect(() => {
    if (routeName !== SPLASH_ROUTE) hideLaunchScreen();
  }, [routeName]);
  const token = params?.token;
  const info = useMemo(() => ({ routeKey, token }), [routeKey, token]);
  return (
    <ScreenProvider info={info}>
      <ScreenErrorBoundary withBack>{children}</ScreenErrorBoundary>
    </ScreenProvider>
  );
}

/** The app's one stack of routes: the named routes, the object screens and the popup routes. */
export function RootNavigator() {
  useEffect(() => startScreenLifecycle(), []);
  useEffect(() => linking.listen(), []);
  const [initialState] = useState(linking.initialState);
  const [firstRoute] = useState(launchRoute);
  return (
    <NavigationRoot
      ref={navigationRef}
      theme={theme}
      initialState={initialState}
      onReady={() => {
        handleNavigationState(navigationRef.getRootState());
        linking.follow();
      }}
      onStateChange={(state) => {
        handleNavigationState(state);
        linking.follow();
      }}
    >
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={pageOptions}
        screenLayout={({ route, children }) => (
          <ScreenLayout routeKey={route.key} routeName={route.name} params={route.params}>
            {children}
          </ScreenLayout>
        )}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={routeTable[name]} />
        ))}
        {SCREEN_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={screenTable[name]} />
        ))}
        <Stack.Screen name={POPUP_ROUTE} component={PopupScreen} options={popupOptions} />
      </Stack.Navigator>
    </NavigationRoot>
  );
}
