// Type-checking entry: the bundler picks webView.native.tsx or webView.web.tsx.
export { HtmlWebView } from './webView.web';
export type { HtmlWebViewProps, WebNavigationRequest } from './webView.types';
