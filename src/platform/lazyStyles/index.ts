// On the phones a registered style costs nothing until it is drawn: styles are made as asked.
import { StyleSheet } from 'react-native';

/** Styles made as the module loads: for the views drawn as soon as a reply comes. */
export const createNow = StyleSheet.create;

/** Nothing changes: styles are always made as asked. */
export function makeStylesAtOnce(): void {}

/** Nothing waits: styles are always made as asked. */
export function makeWaitingStyles(): void {}

/** Nothing waits: styles are always made as asked. */
export function makeWaitingStylesSoon(): void {}
