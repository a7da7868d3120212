import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or an HTML text. */
export type WebViewSource = { uri: string } | { html: string };

/** The commands a screen gives the web view it owns. */
export interface WebViewController {
  /** Loads `url` in the same view (the current page again when it is the same address). */
  loadUrl(url: string): void;
  reload(): void;
  /** Runs `script` in the current page. */
  runScript(script: string): void;
  /** Forgets the view's cached resources and the pages' local and session storage. */
  clearCacheAndStorage(): void;
}

export interface EmbeddedWebViewProps {
  source: WebViewSource;
  /** Whether pages may run scripts; true unless told. */
  javaScriptEnabled?: boolean;
  onLoadStart?: (url: string) => void;
  onLoadEnd?: (url: string) => void;
  /** A page could not be loaded; `description` is the view's own text for the failure. */
  onLoadError?: (description: string) => void;
  /** Asked before a navigation; false stops it. Every navigation proceeds without it. */
  onShouldStartLoad?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewController>;
}
