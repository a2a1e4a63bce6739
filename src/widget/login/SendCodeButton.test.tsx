import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SendCodeButton } from './SendCodeButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(isCounting: boolean, onSendEvent = jest.fn(), onTimeoutEvent = jest.fn()) {
  const view = render(
    <SendCodeButton
      isCounting={isCounting}
      onSendEvent={onSendEvent}
      onTimeoutEvent={onTimeoutEvent}
    />,
  );
  const redraw = (counting: boolean) =>
    view.rerender(
      <SendCodeButton
        isCounting={counting}
        onSendEvent={onSendEvent}
        onTimeoutEvent={onTimeoutEvent}
      />,
    );
  return { view, redraw, onSendEvent, onTimeoutEvent };
}

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('the SMS code button', () => {
  it('given it is idle, then a tap asks the owner for a code', () => {
    const { onSendEvent } = draw(false);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onSendEvent).toHaveBeenCalledTimes(1);
  });

  it('given the owner reports a sent code, then it counts 60 s down to 1 s, never 0, and ends once', () => {
    const { redraw, onSendEvent, onTimeoutEvent } = draw(false);
    redraw(true);
    expect(screen.getByText('60s重新发送')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('59s重新发送')).toBeTruthy();
    fireEvent.press(screen.getByText('59s重新发送'));
    expect(onSendEvent).not.toHaveBeenCalled();
    seconds(58);
    expect(screen.getByText('1s重新发送')).toBeTruthy();
    expect(onTimeoutEvent).not.toHaveBeenCalled();
    seconds(1);
    expect(onTimeoutEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1s重新发送')).toBeTruthy();
    seconds(10);
    expect(onTimeoutEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1s重新发送')).toBeTruthy();
    // The owner clears its flag: idle again, and a new countdown starts from 60.
    redraw(false);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    redraw(true);
    expect(screen.getByText('60s重新发送')).toBeTruthy();
  });

  it('given it is first drawn counting, then it counts at once', () => {
    draw(true);
    expect(screen.getByText('60s重新发送')).toBeTruthy();
    seconds(3);
    expect(screen.getByText('57s重新发送')).toBeTruthy();
  });

  it('given the owner clears its flag early, then it is idle and no end action follows', () => {
    const { redraw, onTimeoutEvent } = draw(true);
    seconds(10);
    redraw(false);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    seconds(60);
    expect(onTimeoutEvent).not.toHaveBeenCalled();
  });

  it('given its screen closes during the countdown, then the timer stops silently', () => {
    const { view, onTimeoutEvent } = draw(true);
    seconds(5);
    view.unmount();
    seconds(60);
    expect(onTimeoutEvent).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('given a redraw with new actions, then a tap runs the latest one', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(
      <SendCodeButton isCounting={false} onSendEvent={first} onTimeoutEvent={jest.fn()} />,
    );
    view.rerender(
      <SendCodeButton isCounting={false} onSendEvent={latest} onTimeoutEvent={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('获取验证码'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
