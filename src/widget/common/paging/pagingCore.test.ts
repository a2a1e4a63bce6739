// The paging rules as tables: each row plays steps and says which pages were asked for, which
// replies counted, and where the list and its footer stand after them.
import { FRESH_PAGING, more, type Outcome, type Paging, restart, settle } from './pagingCore';

/** r: restart; m: more; "1+": reply "more" to ask 1; "2.": "end" to ask 2; "3x": failed; "4q": quiet. */
type Move = 'r' | 'm' | `${number}${'+' | '.' | 'x' | 'q'}`;

/**
 * Keyed by the last character of a reply move.
 */
const OUTCOMES: Record<string, Outcome> = { '+': 'more', '.': 'end', x: 'failed', q: 'quiet' };

/**
 * Plays the moves from a fresh state, feeding each step's result into the next, and returns what a
 * row of the table expects. The rules are pure functions, so no request or timer is needed.
 */
function play(moves: readonly Move[]) {
  let paging: Paging = FRESH_PAGING;
  const asked: number[] = [];
  const counted: boolean[] = [];
  // The tickets of the asks, in the order they were handed out.
  const tickets: number[] = [];
  for (const move of moves) {
    if (move === 'r' || move === 'm') {
      const step = move === 'r' ? restart(paging) : more(paging);
      paging = step.paging;
      // A step may ask for nothing, as `more` does while a page is pending. Such a move adds no
      // ticket, so the number in a reply move counts asks, not moves: in r, m, m, 1+ there is one
      // ask, and 1 means the restart's.
      if (step.ask) {
        asked.push(step.ask.page);
        tickets.push(step.ask.ticket);
      }
      continue;
    }
    // "2+" splits into ask 2, whose ticket is at index 1, and the sign "+", which gives the
    // outcome `more`.
    const which = Number(move.slice(0, -1));
    const ticket = tickets[which - 1];
    const after = settle(paging, ticket, OUTCOMES[move.slice(-1)]);
    // `settle` hands back the very same object when the ticket no longer counts and a new one when
    // it does, so identity tells the two apart, even where the fields would look alike.
    counted.push(after !== paging);
    paging = after;
  }
  return {
    asked,
    counted,
    loaded: paging.loaded,
    footer: paging.footer,
    waiting: !!paging.pending,
  };
}

describe('the paging rules', () => {
  // Take r, r, "2.", "1+": the second restart makes ticket 2 the pending one, "2." settles it as
  // the last page, and "1+" then finds nothing pending. That gives counted true, false and a
  // `noMore` footer which the late reply cannot undo.
  it.each<[string, Move[], ReturnType<typeof play>]>([
    [
      'pages move on with each full page and stop at the last',
      ['r', '1+', 'm', '2+', 'm', '3.', 'm'],
      {
        asked: [1, 2, 3],
        counted: [true, true, true],
        loaded: 3,
        footer: 'noMore',
        waiting: false,
      },
    ],
    [
      'a failed later page is asked for again',
      ['r', '1+', 'm', '2x', 'm', '3+'],
      { asked: [1, 2, 2], counted: [true, true, true], loaded: 2, footer: 'idle', waiting: false },
    ],
    [
      'a quietly refused page leaves the footer idle, and that page is asked for again',
      ['r', '1+', 'm', '2q'],
      { asked: [1, 2], counted: [true, true], loaded: 1, footer: 'idle', waiting: false },
    ],
    [
      'after a quietly refused first page, the next load asks for page 1 again',
      ['r', '1q', 'm'],
      { asked: [1, 1], counted: [true], loaded: 0, footer: 'loading', waiting: true },
    ],
    [
      'a failed first page is asked for again, not page 2',
      ['r', '1x', 'm', '2+'],
      { asked: [1, 1], counted: [true, true], loaded: 1, footer: 'idle', waiting: false },
    ],
    [
      'a new list whose page 1 fails after page 2 came starts from page 1 again',
      ['r', '1+', 'm', '2+', 'r', '3x', 'm'],
      {
        asked: [1, 2, 1, 1],
        counted: [true, true, true],
        loaded: 0,
        footer: 'loading',
        waiting: true,
      },
    ],
    [
      'no second page is asked while one is on its way; the footer says it loads',
      ['r', 'm', 'm', '1+'],
      { asked: [1], counted: [true], loaded: 1, footer: 'idle', waiting: false },
    ],
    [
      'a new list supersedes the page on its way; that late reply is dropped',
      ['r', '1+', 'm', 'r', '2+', '3+'],
      { asked: [1, 2, 1], counted: [true, false, true], loaded: 1, footer: 'idle', waiting: false },
    ],
    [
      'of two new lists only the later one counts, whichever reply comes first',
      ['r', 'r', '2.', '1+'],
      { asked: [1, 1], counted: [true, false], loaded: 1, footer: 'noMore', waiting: false },
    ],
    [
      'a new list clears the end of the old one',
      ['r', '1.', 'r'],
      { asked: [1, 1], counted: [true], loaded: 0, footer: 'idle', waiting: true },
    ],
    [
      'a reply taken once does not count twice',
      ['r', '1+', '1.'],
      { asked: [1], counted: [true, false], loaded: 1, footer: 'idle', waiting: false },
    ],
  ])('%s', (_name, moves, expected) => {
    // The whole result is compared, so a row also fails on one ask too many or on a stale reply
    // that counted, even when the footer ends up right.
    expect(play(moves)).toEqual(expected);
  });
});
