// A browser ends a touch with a click where the finger lifts, on whatever is drawn there by then.
// When the first tap of a quick double tap opens a screen, the second touch has begun on the old
// one and lifts on the new one, which would take a tap the user aimed at the screen before. So a
// click on a scene whose touch began before the scene last came to the top is dropped. (The
// phones' native stack needs none of this: a touch stays with the view it began on.)

/** When each scene last came to the top, on the clock of the events' time stamps. */
const topSince = new WeakMap<Element, number>();
// The latest touch or press, until its click.
let downAt: number | null = null;
let listening = false;

/** When the scene that holds `target` last came to the top; none outside the scenes. */
function topSinceOf(target: EventTarget | null): number | undefined {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    const since = topSince.get(node);
    if (since !== undefined) return since;
  }
  return undefined;
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener(
    'pointerdown',
    (event) => {
      downAt = event.timeStamp;
    },
    true,
  );
  window.addEventListener(
    'click',
    (event) => {
      const began = downAt;
      downAt = null;
      // A click of the keyboard (detail 0) began with no touch.
      if (began === null || event.detail === 0) return;
      const since = topSinceOf(event.target);
      if (since === undefined || began >= since) return;
      event.stopPropagation();
      event.preventDefault();
    },
    true,
  );
}

/** The scene's view has come to the top: pushed, or uncovered by the one above it going. */
export function sceneCameToTop(view: unknown): void {
  // In the browser a view is its element; a renderer without one has no clicks to drop.
  if (typeof Element !== 'function' || !(view instanceof Element)) return;
  listen();
  topSince.set(view, performance.now());
  // It is seen from its first frame on: a touch before that was aimed at what was there.
  requestAnimationFrame(() => topSince.set(view, performance.now()));
}
