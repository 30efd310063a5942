import { useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlWebViewProps } from './webView.types';

// Every origin may load in the view; what leaves the page is decided by `onShouldStartLoad`.
const ALL_ORIGINS = ['*'];
// The address a page given as HTML text loads under.
const OWN_PAGE = 'about:blank';

export function HtmlWebView({
  html,
  injectedJavaScript,
  onMessage,
  onLoadError,
  onShouldStartLoad,
  style,
  testID,
}: HtmlWebViewProps) {
  const loaded = useRef(false);

  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (!loaded.current && request.url === OWN_PAGE) return true;
    return (
      onShouldStartLoad?.({ url: request.url, isTopFrame: request.isTopFrame ?? true }) ?? true
    );
  };

  return (
    <WebView
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
      scrollEnabled={false}
      allowsFullscreenVideo
      scalesPageToFit
      // Links that ask for a new window go through `onShouldStartLoad` like the others.
      setSupportMultipleWindows={false}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      onError={() => onLoadError?.()}
      onShouldStartLoadWithRequest={shouldStart}
      style={style}
      testID={testID}
    />
  );
}
