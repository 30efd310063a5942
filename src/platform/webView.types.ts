import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page asks for after its own first load. */
export interface WebNavigationRequest {
  url: string;
  /** false for a load inside a frame of the page (an embedded video). */
  isTopFrame: boolean;
}

export interface HtmlWebViewProps {
  /** The page, as HTML text. */
  html: string;
  /**
   * Script run once the page has loaded. It talks to the app with
   * `window.ReactNativeWebView.postMessage(text)`.
   */
  injectedJavaScript?: string;
  /** A text the page posted. */
  onMessage?: (data: string) => void;
  /** The page could not be loaded. */
  onLoadError?: () => void;
  /**
   * Asked for every navigation but the page's own first load; true lets it happen inside the
   * view, false keeps the page where it is. Without it every navigation is let through.
   */
  onShouldStartLoad?: (request: WebNavigationRequest) => boolean;
  /** Size of the view; the page has no scrolling of its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that shows an HTML page of its own, with a message channel to the app. */
export type HtmlWebView = ComponentType<HtmlWebViewProps>;
