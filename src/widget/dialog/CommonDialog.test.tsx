/*
 * Renders the question box by itself, without a dialog route, and checks which buttons and title
 * its text props bring up and which callback a tap reaches. The box never closes itself, so its
 * buttons stay mounted after a press and one test can tap them several times in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonDialog } from '@/widget/dialog/CommonDialog';

describe('CommonDialog', () => {
  it.each([
    // [negativeText, positiveText, buttons shown]
    [undefined, undefined, []],
    ['', '', []],
    ['取消', '', ['取消']],
    [null, '确定', ['确定']],
    ['取消', '确定', ['取消', '确定']],
  ])(
    'given cancel %p and confirm %p, then the buttons are %p',
    (negativeText, positiveText, shown) => {
      render(
        <CommonDialog
          message="确定退出登录吗？"
          negativeText={negativeText}
          positiveText={positiveText}
        />,
      );
      // The loop below proves only that expected buttons exist; the count rules out extra ones.
      // For [null, '确定'] it must be 1, and for an empty list the loop checks nothing, so the count
      // alone decides.
      expect(screen.queryAllByRole('button')).toHaveLength(shown.length);
      for (const text of shown) expect(screen.getByRole('button', { name: text })).toBeTruthy();
    },
  );

  it('runs the action of the tapped button and nothing else, each time it is tapped', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(
      <CommonDialog
        title="提示"
        message="是否解除微信绑定"
        negativeText="取消"
        positiveText="确定"
        onCloseEvent={cancel}
        onPositivePressEvent={confirm}
      />,
    );
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('given a button without an action, then its tap does nothing', () => {
    render(<CommonDialog message="订金规则" positiveText="我知道了" />);
    // The component calls its callback with ?.(), so a missing action is skipped instead of
    // throwing.
    expect(() => fireEvent.press(screen.getByText('我知道了'))).not.toThrow();
  });

  it.each([
    [undefined, false],
    ['', false],
    ['提示', true],
  ])('given the title %p, then a title is shown: %p', (title, shown) => {
    render(<CommonDialog title={title} message="内容" positiveText="确定" />);
    expect(screen.queryByText('提示') !== null).toBe(shown);
  });
});
