/**
 * Keeps the click that follows a long press's lift from reaching what the press opened. Native
 * touches send no such click: nothing to do.
 */
export function swallowLiftClick(): void {}
