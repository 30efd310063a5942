import { Linking } from 'react-native';

import type { WebNavigationRequest } from '@/platform';

/**
 * Posted once the page has loaded (500 ms later, when pictures have taken their place): the
 * largest of the document's and the body's visible and full heights.
 */
export const HEIGHT_SCRIPT = `setTimeout(function () {
  var page = document.documentElement, body = document.body;
  window.ReactNativeWebView.postMessage(String(Math.max(
    page.clientHeight, page.scrollHeight, body.clientHeight, body.scrollHeight)));
}, 500);
true;`;

/** How long the blocking loader may wait for the page's height. */
export const HEIGHT_WAIT_MS = 10_000;

/** A posted height, when it reads as a finite number above 0. */
export function parseHeight(text: string): number | undefined {
  const height = Number(text);
  return Number.isFinite(height) && height > 0 ? height : undefined;
}

/*
 * The article's HTML as a page of its own, laid out at the view's width (CSS pixels equal the
 * view's points), so the posted height is the height the view needs to show it whole.
 */
export function articleDocument(content: string): string {
  return `<!DOCTYPE html>
<html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; padding: 0; }
body { font-family: sans-serif; font-size: 16px; line-height: 1.5; color: #222b45; overflow-wrap: break-word; }
img, video { max-width: 100%; height: auto; }
iframe { max-width: 100%; }
</style></head>
<body>${content}</body></html>`;
}

// Addresses the system may open from an article; javascript:, file:, intent: and the rest are dropped.
const OUTSIDE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

/** Opens an article's link outside the app; one the system can't open does nothing. */
export function openOutside(url: string): void {
  const scheme = schemeOf(url);
  if (!scheme || !OUTSIDE_SCHEMES.has(scheme)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}

/**
 * The article stays where it is: loads inside its frames (an embedded video) go on, every other
 * navigation is refused and its address goes to the system.
 */
export function articleNavigation(request: WebNavigationRequest): boolean {
  if (!request.isTopFrame) return true;
  openOutside(request.url);
  return false;
}
