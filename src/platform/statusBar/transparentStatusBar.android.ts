import { StatusBar } from 'react-native';

/** Android: a status bar whose colour is fully transparent; nothing else of it changes. */
export function makeStatusBarTransparent(): void {
  StatusBar.setBackgroundColor('transparent');
}
