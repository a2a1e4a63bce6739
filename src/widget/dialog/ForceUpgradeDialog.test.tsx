/*
 * Checks the upgrade card in two settings. First it is rendered alone with mock callbacks, to see
 * which buttons each form offers and which action a tap runs; then it is pushed as a route in the
 * rendered app, where the navigator's stack shows whether a tap, the back action or a button
 * removed it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppNavigator, navigationRef } from '@/navigator/AppNavigator';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { ForceUpgradeDialog, showForceUpgradeDialog } from '@/widget/dialog/ForceUpgradeDialog';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));

/**
 * Without isForce the card takes its optional form; the forced tests add the flag themselves.
 */
const info = {
  version: '2.1.0',
  apkSize: '35.6M',
  upgradeContent: '1. 新增企业预算\n2. 修复已知问题',
};

describe('ForceUpgradeDialog', () => {
  it('given the forced form, then only "立即更新" is offered and it runs the upgrade action', () => {
    const onUpgradeEvent = jest.fn();
    render(<ForceUpgradeDialog {...info} isForce onUpgradeEvent={onUpgradeEvent} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('暂不更新')).toBeNull();
    fireEvent.press(screen.getByText('立即更新'));
    expect(onUpgradeEvent).toHaveBeenCalledTimes(1);
  });

  it('given the optional form, then "暂不更新" and "立即更新" run their own actions', () => {
    const onCancelEvent = jest.fn();
    const onChooseEvent = jest.fn();
    render(
      <ForceUpgradeDialog {...info} onCancelEvent={onCancelEvent} onChooseEvent={onChooseEvent} />,
    );
    fireEvent.press(screen.getByText('暂不更新'));
    expect(onCancelEvent).toHaveBeenCalledTimes(1);
    expect(onChooseEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('立即更新'));
    expect(onChooseEvent).toHaveBeenCalledTimes(1);
  });

  it('shows the version after "v ", the size and the notes', () => {
    render(<ForceUpgradeDialog {...info} />);
    expect(screen.getByText('最新版本：v 2.1.0')).toBeTruthy();
    expect(screen.getByText('版本大小：35.6M')).toBeTruthy();
    // A string must match the whole text, so a pattern is used to find one part of the two-line
    // notes.
    expect(screen.getByText(/新增企业预算/)).toBeTruthy();
  });
});

describe('the upgrade prompt as a dialog', () => {
  beforeEach(async () => {
    await renderApp();
  });

  it('given the forced prompt, then neither an outside tap nor the back key closes it', async () => {
    await step(() => showForceUpgradeDialog({ ...info, isForce: true }));
    await step(() => fireEvent.press(screen.getByTestId('popup-barrier')));
    // The forced prompt sets backDismissible to !isForce, which is false here, so this goBack must
    // leave '__popup' on the stack.
    await step(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['/splash', '__popup']);
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  it('given the optional prompt, then an outside tap leaves it and its cancel action can close it', async () => {
    await step(() =>
      showForceUpgradeDialog(info, (dialog) => ({ onCancelEvent: () => dialog.close() })),
    );
    await step(() => fireEvent.press(screen.getByTestId('popup-barrier')));
    expect(stackNames()).toEqual(['/splash', '__popup']);
    await step(() => fireEvent.press(screen.getByText('暂不更新')));
    // The stack goes from two entries to one only after the cancel action, so canPop turns false.
    expect(stackNames()).toEqual(['/splash']);
    expect(AppNavigator.canPop()).toBe(false);
  });
});
