import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageToast } from '@/widget/common/ImageToast';
import { OverlayHost } from '@/widget/common/OverlayHost';
import { Toast } from '@/widget/common/Toast';

// `at(ms)` moves the clock to that point of the test's timeline, in small steps so that the effects
// a timer causes (starting a fade) run at their own time.
let now = 0;
function at(ms: number): void {
  while (now < ms) {
    const step = Math.min(10, ms - now);
    act(() => {
      jest.advanceTimersByTime(step);
    });
    now += step;
  }
}

function opacity(layer: string): number | undefined {
  const node = screen.queryByTestId(layer);
  if (node === null) return undefined;
  return StyleSheet.flatten(node.props.style).opacity as number;
}

function call(fn: () => unknown): void {
  act(() => {
    void fn();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => {
    jest.advanceTimersByTime(10_000); // let every notice end so the next test starts from none
  });
  jest.useRealTimers();
});

describe('Toast', () => {
  it('given one call at 0 s, then it shows at once, starts fading at 2.0 s and is gone at 2.4 s', () => {
    call(() => Toast.toast('请输入手机号'));
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    expect(opacity('toast-layer')).toBe(1); // no fade-in for a fresh notice
    at(1999);
    expect(opacity('toast-layer')).toBe(1);
    at(2200);
    expect(opacity('toast-layer')).toBeGreaterThan(0.3);
    expect(opacity('toast-layer')).toBeLessThan(0.7);
    at(2399);
    expect(screen.queryByTestId('toast-layer')).not.toBeNull();
    at(2400);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('given calls at 0 s and 1 s, then the text changes at 1 s and the fade starts at 3 s', () => {
    call(() => Toast.toast('第一条'));
    at(1000);
    call(() => Toast.toast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    at(2500); // the first call's check found only 1 s of quiet
    expect(opacity('toast-layer')).toBe(1);
    at(3200);
    expect(opacity('toast-layer')).toBeLessThan(1);
    at(3400);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('given a call every second, then it stays up with the latest text until 2 s after the last', () => {
    for (let i = 0; i < 5; i++) {
      call(() => Toast.toast(`第${i}条`));
      at(now + 1000);
    }
    expect(screen.getByText('第4条')).toBeTruthy();
    at(5000); // last call at 4 s
    expect(opacity('toast-layer')).toBe(1);
    at(6400);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('given a call during the fade-out, then it comes back within 100 ms and keeps its full time', () => {
    call(() => Toast.toast('第一条'));
    at(2200); // fading since 2.0 s
    call(() => Toast.toast('第二条'));
    at(2300);
    expect(opacity('toast-layer')).toBe(1);
    expect(screen.getByText('第二条')).toBeTruthy();
    at(2400); // the first fade's removal no longer takes the new notice away
    expect(screen.getByText('第二条')).toBeTruthy();
    at(4199);
    expect(opacity('toast-layer')).toBe(1);
    at(4600);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('given an absent message, then the box shows without text for the usual time', () => {
    call(() => Toast.toast(null));
    expect(screen.getByTestId('toast')).toBeTruthy();
    at(2400);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('given no overlay host, then a call shows nothing and leaves no state behind', () => {
    screen.unmount();
    call(() => Toast.toast('无处可显示'));
    render(<OverlayHost />);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });
});

describe('ImageToast', () => {
  it('given a failure then a success call, then the icon changes at once', () => {
    call(() => ImageToast.toast('保存失败', false));
    expect(screen.getByTestId('image-toast-failed')).toBeTruthy();
    at(500);
    call(() => ImageToast.toast('保存成功', true));
    expect(screen.getByTestId('image-toast-success')).toBeTruthy();
    expect(screen.getByText('保存成功')).toBeTruthy();
  });

  it('given a text notice and an icon notice together, then both show, each on its own time', () => {
    call(() => Toast.toast('文字提示'));
    at(1000);
    call(() => ImageToast.toast('删除成功', true));
    expect(screen.getByText('文字提示')).toBeTruthy();
    expect(screen.getByText('删除成功')).toBeTruthy();
    at(2400);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
    expect(opacity('image-toast-layer')).toBe(1);
    at(3400);
    expect(screen.queryByTestId('image-toast-layer')).toBeNull();
  });

  it('keeps its box 110 × 110 whatever its text', () => {
    call(() => ImageToast.toast('这是一条非常非常长的提示文字，远远超过方框的宽度', true));
    const box = StyleSheet.flatten(screen.getByTestId('image-toast').props.style);
    // the test window is 750 wide: factor 2
    expect([box.width, box.height]).toEqual([220, 220]);
  });
});
