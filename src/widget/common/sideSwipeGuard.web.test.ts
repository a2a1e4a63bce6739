import { guardSideSwipes } from './sideSwipeGuard.web';

type Point = { x: number; y: number };

/** A row 300 wide scrolled to `scrollLeft`, its content `scrollWidth` wide. */
function row(scrollLeft: number, scrollWidth = 900) {
  return Object.assign(new EventTarget(), { scrollLeft, scrollWidth, clientWidth: 300 });
}

function touch(type: 'touchstart' | 'touchmove', points: Point[]): Event {
  const event = new Event(type, { cancelable: true });
  return Object.assign(event, { touches: points.map((p) => ({ clientX: p.x, clientY: p.y })) });
}

/** One finger's stroke by `moves` from (150, 100); whether each move was kept from the browser. */
function stroke(target: EventTarget, moves: Point[], fingers = 1): boolean[] {
  const from = { x: 150, y: 100 };
  target.dispatchEvent(touch('touchstart', Array(fingers).fill(from)));
  return moves.map((by) => {
    const move = touch('touchmove', Array(fingers).fill({ x: from.x + by.x, y: from.y + by.y }));
    target.dispatchEvent(move);
    return move.defaultPrevented;
  });
}

const right = [
  { x: 20, y: 2 },
  { x: 60, y: 5 },
];
const left = [
  { x: -20, y: 2 },
  { x: -60, y: 5 },
];

describe('guardSideSwipes', () => {
  it.each([
    ['at the start, running right', row(0), right, [true, true]],
    ['at the start, running left', row(0), left, [false, false]],
    ['at the end, running left', row(600), left, [true, true]],
    ['at the end (a fraction short), running left', row(599.5), left, [true, true]],
    ['at the end, running right', row(600), right, [false, false]],
    ['in the middle, running right', row(300), right, [false, false]],
    ['in the middle, running left', row(300), left, [false, false]],
    ['on a row its content fits, running right', row(0, 300), right, [true, true]],
    ['on a row its content fits, running left', row(0, 300), left, [true, true]],
    ['at the start, running down more than right', row(0), [{ x: 5, y: 20 }], [false]],
    [
      'at the start, first still, then right',
      row(0),
      [{ x: 0, y: 0 }, ...right],
      [false, true, true],
    ],
    [
      'at the start, right, then back left',
      row(0),
      [...right, { x: -40, y: 0 }],
      [true, true, true],
    ],
  ])('a stroke %s', (_, target, moves, kept) => {
    guardSideSwipes(target as unknown as HTMLElement);
    expect(stroke(target, moves)).toEqual(kept);
  });

  it('leaves a two-finger touch to the browser', () => {
    const target = row(0);
    guardSideSwipes(target as unknown as HTMLElement);
    expect(stroke(target, right, 2)).toEqual([false, false]);
  });

  it('decides each stroke afresh, and nothing once released', () => {
    const target = row(0);
    const release = guardSideSwipes(target as unknown as HTMLElement);
    expect(stroke(target, right)).toEqual([true, true]);
    target.scrollLeft = 300;
    expect(stroke(target, right)).toEqual([false, false]);
    target.scrollLeft = 0;
    release();
    expect(stroke(target, right)).toEqual([false, false]);
  });
});
