/*
 * Checks the colour props that the gold switch hands to React Native's Switch, on and off.
 */
import { render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { GoldSwitch } from './GoldSwitch';

/**
 * Written out here rather than imported from the palette, so a changed palette colour fails the
 * test.
 */
const GOLD = '#F2C785';
const GOLD_TRACK = 'rgba(242, 199, 133, 0.5)';

describe('GoldSwitch', () => {
  it.each([
    [true, GOLD],
    [false, '#FFFFFF'],
  ])('given it is %p, then the thumb is %p on a gold track when on', (value, thumb) => {
    render(<GoldSwitch value={value} onValueChange={jest.fn()} label="企业招待" />);
    // Colours are props, not visible text, so the Switch element itself is looked up.
    const props = screen.UNSAFE_getByType(Switch).props as Record<string, unknown>;
    expect(props.thumbColor).toBe(thumb);
    expect(props.trackColor).toEqual({ true: GOLD_TRACK, false: '#DEDEDE' });
    // The web's switch paints its on state from these, teal without them.
    expect(props).toMatchObject({ activeThumbColor: GOLD, activeTrackColor: GOLD_TRACK });
  });
});
