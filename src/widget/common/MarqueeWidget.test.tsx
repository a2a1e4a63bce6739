import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { MarqueeWidget } from '@/widget/common/MarqueeWidget';

// The test window is 750 × 1334: the blank is 0.25 × 750 = 187.5 along the horizontal axis.
function layout(element: Parameters<typeof fireEvent>[0], width: number, height = 20) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

function renderMarquee(text: string, lineWidth: number, fitWidth = 285) {
  render(<MarqueeWidget text={text} textStyle={{ fontSize: 17 }} fitWidth={fitWidth} />);
  const [measure] = screen.getAllByText(text, { includeHiddenElements: true });
  layout(measure, lineWidth);
}

function shift(): number {
  const style = StyleSheet.flatten(screen.getByTestId('marquee-list').props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform[0]?.translateX ?? 0;
}

describe('MarqueeWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('given a title that fits, then it stands centred in white 17-point medium text', () => {
    renderMarquee('宴会厅', 51);
    expect(screen.queryByTestId('marquee-list')).toBeNull();
    const shown = screen.getAllByText('宴会厅').at(-1)!;
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 17,
      fontWeight: '500',
      textAlign: 'center',
    });
  });

  it('given a title wider than its room, then it moves 3 px every 100 ms and wraps after one text and one blank', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const title = '宾至阁年度答谢宴暨新品发布会邀请函详情';
    renderMarquee(title, 400);
    const copies = screen.getAllByText(title);
    expect(copies).toHaveLength(2);
    layout(copies[0], 400);
    const distance = 400 + 187.5;
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -distance, duration: (distance / 3) * 100 }),
    );
    timing.mockRestore();
  });

  it.each([
    ['no style', undefined, { color: '#FFFFFF', fontSize: 17, fontWeight: '500' }],
    ['a size', { fontSize: 17 }, { color: '#FFFFFF', fontSize: 17, fontWeight: '500' }],
    [
      'a colour and a weight',
      { color: '#404040', fontWeight: '400' as const },
      { color: '#404040', fontSize: 17, fontWeight: '400' },
    ],
  ])(
    'given a title wider than its room and %s, then both moving copies show it over the white 17-point medium title',
    (_case, textStyle, expected) => {
      const title = '宾至阁用户服务协议及隐私政策（2027年1月修订版）';
      render(<MarqueeWidget text={title} textStyle={textStyle} fitWidth={285} />);
      layout(screen.getAllByText(title, { includeHiddenElements: true })[0], 400);
      const copies = screen.getAllByText(title);
      expect(copies).toHaveLength(2);
      for (const copy of copies) {
        expect(StyleSheet.flatten(copy.props.style)).toMatchObject({
          ...expected,
          textAlign: 'center',
        });
      }
    },
  );

  it('given an empty text, then it never scrolls and shows the list at rest', () => {
    renderMarquee('', 0, 285);
    expect(screen.getByTestId('marquee-list')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(shift()).toBe(0);
  });

  it('given the vertical axis, then the text stands one character per line', () => {
    render(<MarqueeWidget text="通知" scrollAxis="vertical" fitWidth={0} />);
    expect(screen.getAllByText('通\n知')).toHaveLength(2);
  });
});
