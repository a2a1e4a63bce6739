import { act, render } from '@testing-library/react-native';

import { AppView } from '@/App';
import { navigationRef } from '@/navigator/AppNavigator';
import { Overlay } from '@/widget/common/Overlay';

/** Renders the app's views (providers, navigator, overlay; not the start-up work) and waits until
 * the navigator is ready. */
export async function renderApp() {
  // An earlier test's toast or layer would fade out (or wait) on this test's screen.
  Overlay.clear();
  const view = render(<AppView />);
  await act(async () => {
    while (!navigationRef.isReady()) await new Promise((resolve) => setTimeout(resolve, 0));
    // What mounting scheduled for the next task (LogBox's first state) renders here too.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/** Runs a navigation step and lets the navigator settle; answers the step's value, boxed so that
 * a promise it returns (a push's result) is not awaited here. */
export async function step<T>(action: () => T): Promise<{ value: T }> {
  let box: { value: T } | undefined;
  await act(async () => {
    box = { value: action() };
  });
  return box!;
}

/** The route names of the root stack, bottom to top. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
