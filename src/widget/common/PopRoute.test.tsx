import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { AppNavigator, navigationRef } from '@/navigator/AppNavigator';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { PopRoute, showDialog } from '@/widget/common/PopRoute';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));

jest.mock('@/navigator/RouteTable', () => {
  const actual = jest.requireActual('@/navigator/RouteTable');
  const probes = jest.requireActual('@/testing/ProbeScreen');
  return { ...actual, routeTable: { ...actual.routeTable, '/setting': probes.ProbeScreen } };
});

function sheet(text: string) {
  return (
    <View pointerEvents="box-none" style={{ flex: 1, justifyContent: 'flex-end' }}>
      <View style={{ height: 200, backgroundColor: '#FFFFFF' }}>
        <Text>{text}</Text>
      </View>
    </View>
  );
}

beforeEach(async () => {
  await renderApp();
  await step(() => AppNavigator.pushNamed('/setting', true));
});

describe('PopRoute', () => {
  it('given it is pushed, then it draws over the screen, which keeps its state below it', async () => {
    fireEvent.press(screen.getByText('probe-true taps 0'));
    const route = new PopRoute({ child: sheet('选择包间') });
    await step(() => route.push());
    expect(stackNames()).toEqual(['/splash', '/setting', '__popup']);
    expect(screen.getByText('选择包间')).toBeTruthy();
    await step(() => route.close());
    expect(screen.getByText('probe-true taps 1')).toBeTruthy();
  });

  it('given it is closed with a result, then the opener receives it', async () => {
    const route = new PopRoute<number>({ child: sheet('人数') });
    const { value: picked } = await step(() => route.push());
    await step(() => route.close(8));
    await expect(picked).resolves.toBe(8);
  });

  it.each([
    [true, ['/splash', '/setting']],
    [false, ['/splash', '/setting', '__popup']],
  ])(
    'given barrierDismissible %s, then a tap on the barrier closes it or not',
    async (dismissible, after) => {
      const route = new PopRoute({ child: sheet('房间详情'), barrierDismissible: dismissible });
      await step(() => route.push());
      await step(() => fireEvent.press(screen.getByTestId('popup-barrier')));
      expect(stackNames()).toEqual(after);
    },
  );

  it.each([
    [true, ['/splash', '/setting']],
    [false, ['/splash', '/setting', '__popup']],
  ])(
    'given backDismissible %s, then the back key closes it or not',
    async (backDismissible, after) => {
      const route = new PopRoute({ child: sheet('编辑邀请函'), backDismissible });
      await step(() => route.push());
      await step(() => navigationRef.goBack());
      expect(stackNames()).toEqual(after);
    },
  );

  it('given a route that refuses the back key, then the app can still close it', async () => {
    const route = new PopRoute({ child: sheet('强制'), backDismissible: false });
    await step(() => route.push());
    await step(() => AppNavigator.pop());
    expect(stackNames()).toEqual(['/splash', '/setting']);
  });

  it('given its child is replaced, then the open route shows the new view', async () => {
    const route = new PopRoute({ child: sheet('第一步') });
    await step(() => route.push());
    await step(() => route.setChild(sheet('第二步')));
    expect(screen.queryByText('第一步')).toBeNull();
    expect(screen.getByText('第二步')).toBeTruthy();
  });

  it('given close is called on a route already gone, then nothing else closes', async () => {
    const route = new PopRoute({ child: sheet('一次') });
    await step(() => route.push());
    await step(() => route.close());
    expect((await step(() => route.close())).value).toBe(false);
    expect(stackNames()).toEqual(['/splash', '/setting']);
  });

  it('given a dialog shown with showDialog, then its own action closes it with a result', async () => {
    const { value: dialog } = await step(() =>
      showDialog<boolean>(
        (route) => (
          <Pressable onPress={() => route.close(true)}>
            <Text>确定退出登录吗？</Text>
          </Pressable>
        ),
        { barrierDismissible: false },
      ),
    );
    await step(() => fireEvent.press(screen.getByTestId('popup-barrier')));
    expect(screen.getByText('确定退出登录吗？')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('确定退出登录吗？')));
    expect(stackNames()).toEqual(['/splash', '/setting']);
    await expect(dialog.closed).resolves.toBe(true);
  });

  it('given a builder, then the view is built with its own route', async () => {
    const route = new PopRoute<string>({
      child: (self) => (
        <Pressable onPress={() => self.close('A02')}>
          <Text>包间 A02</Text>
        </Pressable>
      ),
    });
    const { value: picked } = await step(() => route.push());
    await step(() => fireEvent.press(screen.getByText('包间 A02')));
    await expect(picked).resolves.toBe('A02');
  });
});
