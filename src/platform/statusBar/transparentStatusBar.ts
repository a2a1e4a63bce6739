/** Only Android has a status-bar colour to clear; elsewhere there is nothing to do. */
export function makeStatusBarTransparent(): void {}
