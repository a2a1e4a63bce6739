/**
 * Takes away the launch screen that the page paints before its scripts arrive (`#launch` in
 * public/index.html). Called in the commit of the first screen that shows more than the splash's
 * empty page, so that the screen and the page without the launch screen are painted in one frame.
 */
export function hideLaunchScreen(): void {
  document.getElementById('launch')?.remove();
}
