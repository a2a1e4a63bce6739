/**
 * Takes the launch screen away once the app has drawn its first screen over it. On a phone the
 * system hides its launch screen at the app's first frame by itself.
 */
export function hideLaunchScreen(): void {}
