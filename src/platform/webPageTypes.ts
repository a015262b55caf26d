import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can do with the page it shows. */
export interface WebPageHandle {
  /** Runs a script in the page shown now (nothing when the view is gone or the page is foreign). */
  injectJavaScript(script: string): void;
  reload(): void;
}

export type WebPageProps = {
  uri: string;
  /** Request headers of the first load; the caller sends them only to trusted pages. */
  headers?: Record<string, string>;
  /** Run in every page once it has loaded. */
  scriptAtLoad?: string;
  /** "outside": a tapped link opens outside the app; "inView": links load in the view. */
  links: 'outside' | 'inView';
  onLoadStart?: () => void;
  /** With the address the view is on ("" when it cannot be read). */
  onLoadEnd?: (url: string) => void;
  onNavigation?: (url: string) => void;
  /** Messages are read only from pages of this origin; without it the view has no handler. */
  messageOrigin?: string;
  onMessage?: (data: string) => void;
  scrollEnabled?: boolean;
  /** Scroll indicators and link previews off. */
  bare?: boolean;
  textSelection?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
