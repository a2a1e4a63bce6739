import type { swallowLiftClick as SwallowLiftClick } from './liftClick';

// A browser ends a touch with a click at the finger's place. After a long press that click lands
// on what the press opened there (a sheet's dim area, one of its rows) and acts on it: it is taken
// away before anything sees it. A press that ends without a click leaves the watch to the next
// touch, whose own click must go through.
export const swallowLiftClick: typeof SwallowLiftClick = () => {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    stop();
  };
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stop, true);
};
