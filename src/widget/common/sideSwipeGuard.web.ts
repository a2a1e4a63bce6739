/**
 * A sideways swipe that starts at a row's end and runs towards it scrolls nothing, and the browser
 * takes it for its own swipe back (or forward) in the history, which closes the screen or sheet
 * the row stands in. Such a swipe is kept from the browser from its first move to its last.
 */
export function guardSideSwipes(row: HTMLElement): () => void {
  let from: { x: number; y: number } | null = null;
  let kept = false;
  const start = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    from = touch ? { x: touch.clientX, y: touch.clientY } : null;
    kept = false;
  };
  const move = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (from && touch) {
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (dx === 0 && dy === 0) return;
      from = null;
      const end = row.scrollWidth - row.clientWidth;
      kept =
        Math.abs(dx) > Math.abs(dy) && (dx > 0 ? row.scrollLeft <= 0 : row.scrollLeft >= end - 1);
    }
    if (kept && event.cancelable) event.preventDefault();
  };
  row.addEventListener('touchstart', start, { passive: true });
  // Only the row's own touches wait for this listener, not the screen's vertical scrolling.
  row.addEventListener('touchmove', move, { passive: false });
  return () => {
    row.removeEventListener('touchstart', start);
    row.removeEventListener('touchmove', move);
  };
}
