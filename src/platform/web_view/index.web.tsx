import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { debugLog } from '@/platform/debug_log';

import type { EmbeddedWebViewProps, WebViewSource } from './types';

export type { EmbeddedWebViewProps, WebViewController, WebViewSource } from './types';

/*
 * A browser has no embeddable web view, only the frame, and a frame keeps its page to itself:
 * - navigations inside the frame are the browser's own, so `onShouldStartLoad` is never asked
 *   and a followed link reports only its end (`onLoadEnd`), never its start;
 * - a page that fails to load is shown as the browser shows it; `onLoadError` never fires;
 * - scripts run only in a page of this app's own origin, which an HTML text never is (it runs in
 *   an origin of its own);
 * - a page's storage is never cleared: a page of another origin keeps it to itself, and one of
 *   this app's origin shares the app's own storage (its session among it);
 * - the browser's cache cannot be cleared from a page.
 * Pages the app itself loads report their start and end; media may play without a gesture
 * where the browser allows it.
 */

interface Page {
  source: WebViewSource;
  /** Counts loads, so loading the same page again makes a new frame. */
  nonce: number;
}

const SAME_ORIGIN_ONLY = 'the page belongs to another origin';

function addressOf(source: WebViewSource): string {
  return 'uri' in source ? source.uri : 'about:srcdoc';
}

function sameSource(a: WebViewSource, b: WebViewSource): boolean {
  return 'uri' in a ? 'uri' in b && a.uri === b.uri : 'html' in b && a.html === b.html;
}

/** The page's window when it shares this app's origin; null when the browser keeps it apart. */
function ownWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const window = frame?.contentWindow ?? null;
    // Reading the address of a page of another origin throws.
    return window && window.location.href !== undefined ? window : null;
  } catch {
    return null;
  }
}

/**
 * A frame's limits. An HTML text would otherwise run as a page of this app's own origin, with
 * its storage and its window, so it runs in an origin of its own.
 */
function sandboxOf(source: WebViewSource, javaScriptEnabled: boolean): string | undefined {
  if ('html' in source) {
    return javaScriptEnabled
      ? 'allow-scripts allow-forms allow-popups'
      : 'allow-forms allow-popups';
  }
  return javaScriptEnabled ? undefined : 'allow-same-origin allow-forms allow-popups';
}

export function EmbeddedWebView({
  source,
  javaScriptEnabled = true,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
  ref,
}: EmbeddedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState<Page>({ source, nonce: 0 });
  const [given, setGiven] = useState(source);
  if (!sameSource(given, source)) {
    setGiven(source);
    setPage((p) => ({ source, nonce: p.nonce + 1 }));
  }

  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });
  useEffect(() => {
    started.current?.(addressOf(page.source));
  }, [page]);

  useImperativeHandle(
    ref,
    () => ({
      loadUrl: (url) => setPage((p) => ({ source: { uri: url }, nonce: p.nonce + 1 })),
      reload: () => setPage((p) => ({ ...p, nonce: p.nonce + 1 })),
      runScript(script) {
        const document = ownWindow(frame.current)?.document;
        if (!document?.body) {
          debugLog.log(`web view: script not run, ${SAME_ORIGIN_ONLY}`);
          return;
        }
        const element = document.createElement('script');
        element.text = script;
        document.body.appendChild(element);
      },
      clearCacheAndStorage() {
        debugLog.log(
          ownWindow(frame.current)
            ? 'web view: storage not cleared, the page shares the app storage'
            : `web view: storage not cleared, ${SAME_ORIGIN_ONLY}`,
        );
      },
    }),
    [],
  );

  const handleLoad = () => {
    const window = ownWindow(frame.current);
    onLoadEnd?.(window && 'uri' in page.source ? window.location.href : addressOf(page.source));
  };

  return (
    <View testID={testID} style={style}>
      <iframe
        key={page.nonce}
        ref={frame}
        title={testID ?? 'web view'}
        src={'uri' in page.source ? page.source.uri : undefined}
        srcDoc={'html' in page.source ? page.source.html : undefined}
        sandbox={sandboxOf(page.source, javaScriptEnabled)}
        allow="autoplay; fullscreen; encrypted-media"
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
