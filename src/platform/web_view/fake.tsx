import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps } from './types';

export type { EmbeddedWebViewProps, WebViewController, WebViewSource } from './types';

/** A mounted stand-in web view: its latest props and the commands it was given, in order. */
export interface WebViewStandIn {
  props: EmbeddedWebViewProps;
  commands: string[];
}

const mounted: WebViewStandIn[] = [];

/** The stand-in views mounted so far, oldest first. */
export function webViewStandIns(): readonly WebViewStandIn[] {
  return mounted;
}

export function lastWebView(): WebViewStandIn {
  const view = mounted.at(-1);
  if (!view) throw new Error('no web view has been rendered');
  return view;
}

/**
 * A navigation as the system view would report it: asked first, then started and finished
 * unless it was stopped. Gives whether it proceeded.
 */
export function navigateWebView(view: WebViewStandIn, url: string): boolean {
  if (view.props.onShouldStartLoad?.(url) === false) return false;
  view.props.onLoadStart?.(url);
  view.props.onLoadEnd?.(url);
  return true;
}

export function resetWebViews(): void {
  mounted.length = 0;
}

/** Renders nothing of the page; tests drive its callbacks through the helpers above. */
export function EmbeddedWebView({ ref, ...props }: EmbeddedWebViewProps) {
  const entry = useRef<WebViewStandIn>({ props, commands: [] });
  useEffect(() => {
    entry.current.props = { ...props, ref };
  });
  useEffect(() => {
    mounted.push(entry.current);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      loadUrl: (url) => entry.current.commands.push(`loadUrl ${url}`),
      reload: () => entry.current.commands.push('reload'),
      runScript: (script) => entry.current.commands.push(`runScript ${script}`),
      clearCacheAndStorage: () => entry.current.commands.push('clearCacheAndStorage'),
    }),
    [],
  );
  return <View testID={props.testID ?? 'web-view'} />;
}
