// In the browser the app keeps its own history (./linking.web) and the page's title is the app's
// name from the start, so the base container is enough: React Navigation's full one would bring
// its linking, path parsing and title code into the start-up chunk for nothing.
import { BaseNavigationContainer } from '@react-navigation/core';
import type { NavigationContainer } from '@react-navigation/native';

export const NavigationRoot = BaseNavigationContainer as unknown as typeof NavigationContainer;
