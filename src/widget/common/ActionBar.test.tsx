/*
 * Checks the 44-high top bar through its builder function, then the title bar alone with and
 * without a back handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionBar, TitleBar } from '@/widget/common/ActionBar';

describe('ActionBar', () => {
  it('is 44 high below the status bar on every screen size, not adapted', () => {
    // The safe-area mock reports no insets; the test window (750 wide) would double adapted sizes.
    render(ActionBar.buildActionBar(<TitleBar title="设置" />));
    const bar = StyleSheet.flatten(screen.getByTestId('action-bar').props.style);
    // The bar's height is the top inset plus 44, so with a top inset of 0 it comes out as 44.
    expect(bar.height).toBe(44);
    expect(screen.getByText('设置')).toBeTruthy();
  });

  it('given a back action, then the arrow runs it; without one there is no arrow', () => {
    const onBack = jest.fn();
    const { rerender } = render(<TitleBar title="账号与安全" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    rerender(<TitleBar title="账号与安全" />);
    // queryByRole gives null for a missing arrow, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
