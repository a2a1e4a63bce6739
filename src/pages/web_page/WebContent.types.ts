import type { StyleProp, ViewStyle } from 'react-native';

/** What the web page screen does with its web view once it exists. */
export interface WebController {
  /** The loaded document's title; null when it cannot be read. */
  title(): Promise<string | null>;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  reload(): void;
}

export type WebContentProps = {
  /** An http(s) address. */
  url: string;
  /** The web view exists and can be driven. */
  onCreated: (controller: WebController) => void;
  /** A page has finished loading. */
  onPageFinished: (url: string) => void;
  /** A text the page's scripts sent through the channel "Toaster". */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The script channel the pages post their texts to: `Toaster.postMessage('…')`. */
export const SCRIPT_CHANNEL = 'Toaster';
