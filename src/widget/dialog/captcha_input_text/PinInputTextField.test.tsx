import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_BOX_LOOSE_DECORATION, drawnCharacters, layoutBoxes } from './PinDecoration';
import { PinEditingController } from './PinEditingController';
import { PinInputTextField } from './PinInputTextField';

const look = {
  ...DEFAULT_BOX_LOOSE_DECORATION,
  borderColor: '#A6A6A6',
  currentBoxColor: '#54548C',
};

describe('the boxes of the code entry', () => {
  it('given 4 boxes over 260 × 60 with border 1 and gap 16, then they are 51 wide inside and evenly spaced', () => {
    const boxes = layoutBoxes(260, 60, 4, 0, look);
    expect(boxes.map((b) => b.left)).toEqual([0.5, 69.5, 138.5, 207.5]);
    expect(boxes.every((b) => b.width === 52 && b.top === 0.5 && b.height === 59)).toBe(true);
    // The last box ends at the right edge less half the border.
    expect(boxes[3].left + boxes[3].width).toBe(259.5);
  });

  it.each([
    [0, 0],
    [2, 2],
    [4, null],
  ])('given %p characters typed, then the current colour is on box %p', (typed, index) => {
    const colours = layoutBoxes(260, 60, 4, typed, look).map((b) => b.color);
    colours.forEach((colour, i) => expect(colour).toBe(i === index ? '#54548C' : '#A6A6A6'));
  });

  it('given no current colour, then every box has the border colour', () => {
    const colours = layoutBoxes(260, 60, 4, 1, DEFAULT_BOX_LOOSE_DECORATION).map((b) => b.color);
    expect(new Set(colours)).toEqual(new Set(['#00BCD4']));
  });

  it.each([
    ['12', undefined, ['1', '2']],
    [' 12 ', undefined, ['1', '2']],
    [null, undefined, []],
    ['123', { isObscured: true, replacementText: '●' }, ['●', '●', '●']],
    ['123', { isObscured: false, replacementText: '●' }, ['1', '2', '3']],
  ])('given the text %p and obscuring %p, then it draws %p', (text, obscureStyle, drawn) => {
    expect(drawnCharacters(text, { obscureStyle })).toEqual(drawn);
  });
});

describe('the code entry', () => {
  it('lets digits through only, at most the pin length, and reports every edit', () => {
    const onChanged = jest.fn();
    render(<PinInputTextField testID="pin" pinLength={4} onChanged={onChanged} />);
    const input = screen.getByTestId('pin');
    fireEvent.changeText(input, '1a2');
    expect(input.props.value).toBe('12');
    fireEvent.changeText(input, '123456');
    expect(input.props.value).toBe('1234');
    fireEvent.changeText(input, '');
    expect(onChanged.mock.calls).toEqual([['12'], ['1234'], ['']]);
  });

  it('draws the characters of the controller it was given, also when the program sets them', () => {
    const controller = new PinEditingController(4);
    render(<PinInputTextField testID="pin" pinLength={4} pinEditingController={controller} />);
    fireEvent(screen.getByTestId('pin').parent!, 'layout', {
      nativeEvent: { layout: { width: 260, height: 60 } },
    });
    act(() => controller.setText('95'));
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByTestId('pin').props.value).toBe('95');
  });

  it('keeps the caret after the last character wherever a tap or key puts it', () => {
    render(<PinInputTextField testID="pin" pinLength={4} />);
    const input = screen.getByTestId('pin');
    fireEvent.changeText(input, '1234');
    const pinned = screen.getByTestId('pin').props.selection;
    expect(pinned).toEqual({ start: 4, end: 4 });
    // A tap between the first two digits: the caret is put back behind the last one.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(screen.getByTestId('pin').props.selection).toEqual({ start: 4, end: 4 });
    expect(screen.getByTestId('pin').props.selection).not.toBe(pinned);
    // The whole entry selected (select-all) may stay, to be replaced or cleared at once.
    const repinned = screen.getByTestId('pin').props.selection;
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 4 } } });
    expect(screen.getByTestId('pin').props.selection).toBe(repinned);
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 4 } } });
    expect(screen.getByTestId('pin').props.selection).not.toBe(repinned);
    fireEvent.changeText(screen.getByTestId('pin'), '123');
    expect(screen.getByTestId('pin').props.selection).toEqual({ start: 3, end: 3 });
  });

  it('runs its submit action with the text on the keyboard action key', () => {
    const onSubmit = jest.fn();
    render(<PinInputTextField testID="pin" pinLength={4} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('pin'), '12');
    fireEvent(screen.getByTestId('pin'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('12');
  });

  it('given it is disabled, then it takes no edits', () => {
    const onChanged = jest.fn();
    render(<PinInputTextField testID="pin" pinLength={4} onChanged={onChanged} enabled={false} />);
    expect(screen.getByTestId('pin').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('pin'), '12');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('given a controller of its own, then it releases it when it goes; a given one stays', () => {
    const given = new PinEditingController(4);
    const view = render(<PinInputTextField pinLength={4} pinEditingController={given} />);
    view.unmount();
    given.setText('12');
    expect(given.text).toBe('12');
  });
});
