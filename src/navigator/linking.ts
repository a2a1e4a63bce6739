import type { NavigationState, PartialState } from '@react-navigation/native';

/** What the navigator does with the address and the history of a browser. */
export type AppLinking = {
  /** The stack an address opens, or none: the app starts at its first screen. */
  initialState: () => PartialState<NavigationState> | undefined;
  /** Told of the stack at the start and after every change. */
  follow: () => void;
  /** Hears the browser's back until the answered stop is called. */
  listen: () => () => void;
};

/** The phones open no route from a link address (the app registers no link scheme). */
export const linking: AppLinking = {
  initialState: () => undefined,
  follow: () => undefined,
  listen: () => () => undefined,
};
