import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createStackNavigator } from '@/navigator/stack.web';

type Params = { first: undefined; second: undefined; sheet: undefined };
const Stack = createStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

function Screen({ route }: { route: { name: string } }) {
  return <Text testID={route.name}>{route.name}</Text>;
}

function App() {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={Screen} />
        <Stack.Screen name="second" component={Screen} />
        <Stack.Screen
          name="sheet"
          component={Screen}
          options={{
            presentation: 'containedTransparentModal',
            contentStyle: { backgroundColor: 'transparent' },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The view that lays out a screen's route: the nearest one that says whether it is hidden. */
function sceneOf(testID: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true });
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no scene around ${testID}`);
  return node;
}

function look(testID: string) {
  const scene = sceneOf(testID);
  const style = StyleSheet.flatten(scene.props.style);
  return {
    hidden: scene.props['aria-hidden'],
    display: style.display,
    background: style.backgroundColor,
  };
}

async function go(name: keyof Params) {
  await act(async () => ref.navigate(name));
}

describe('the web stack', () => {
  beforeEach(async () => {
    render(<App />);
    await act(async () => undefined);
  });

  it('given one screen, then it is shown on the theme background and not hidden', () => {
    expect(look('first')).toEqual({
      hidden: false,
      display: 'flex',
      background: 'rgb(242, 242, 242)',
    });
  });

  it('given an opaque screen above, then the one below leaves the layout and assistive technology', async () => {
    await go('second');
    expect(look('first')).toMatchObject({ hidden: true, display: 'none' });
    expect(look('second')).toMatchObject({ hidden: false, display: 'flex' });
  });

  it('given a transparent screen on top, then the screen below stays drawn under it', async () => {
    await go('second');
    await go('sheet');
    expect(look('first').display).toBe('none');
    expect(look('second')).toMatchObject({ hidden: true, display: 'flex' });
    expect(look('sheet')).toEqual({ hidden: false, display: 'flex', background: 'transparent' });
  });

  it('given the top screen is closed, then the one below is shown again', async () => {
    await go('second');
    await act(async () => ref.goBack());
    expect(look('first')).toMatchObject({ hidden: false, display: 'flex' });
    expect(screen.queryByTestId('second', { includeHiddenElements: true })).toBeNull();
  });
});
