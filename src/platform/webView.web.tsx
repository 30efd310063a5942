import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps, WebNavigationRequest } from './webView.types';
import { registerWebControl } from './webControls';

/*
 * The browser has no native web view: the page goes into a sandboxed frame (its own document,
 * scripts allowed, no access to the app's origin, no pop-ups, no navigation of the app's window).
 * A bridge script in the page gives it the web view's `ReactNativeWebView.postMessage` and hands
 * every link, form and window it tries to open to the app instead of following it. Only
 * messages from the view's own frame and on the bridge's channel are taken.
 *
 * Tests without a browser (and a developer in the console) play the page's part through
 * `window.trevaloDevice.webView`.
 */

const CHANNEL = 'trevalo-web-view';

type BridgeMessage =
  | { channel: typeof CHANNEL; kind: 'message'; data: string }
  | { channel: typeof CHANNEL; kind: 'navigate'; url: string };

const isBridgeMessage = (value: unknown): value is BridgeMessage => {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  if (message.channel !== CHANNEL) return false;
  return (
    (message.kind === 'message' && typeof message.data === 'string') ||
    (message.kind === 'navigate' && typeof message.url === 'string')
  );
};

const bridge = (injected: string) => `<script>(function () {
  var channel = ${JSON.stringify(CHANNEL)};
  function send(message) { message.channel = channel; parent.postMessage(message, '*'); }
  window.ReactNativeWebView = { postMessage: function (data) { send({ kind: 'message', data: String(data) }); } };
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.getAttribute('href')) return;
    event.preventDefault();
    send({ kind: 'navigate', url: node.href });
  }, true);
  document.addEventListener('submit', function (event) {
    event.preventDefault();
    send({ kind: 'navigate', url: String(event.target.action || '') });
  }, true);
  window.open = function (url) { if (url) send({ kind: 'navigate', url: String(url) }); return null; };
  window.addEventListener('load', function () { ${injected.replace(/<\/script/gi, '<\\/script')} });
})();</script>`;

/** The page with the bridge first in its head (or first of all, for a bare fragment). */
function pageWithBridge(html: string, injected: string): string {
  const script = bridge(injected);
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return script + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}

interface MountedView {
  id: number;
  html: string;
  message(data: string): void;
  navigate(request: WebNavigationRequest): boolean;
  fail(): void;
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const mounted = new Map<number, MountedView>();
let nextId = 1;
let failLoads = false;

export const webViewControl = {
  /** The views on screen, the oldest first. */
  views(): { id: number; html: string }[] {
    return [...mounted.values()].map(({ id, html }) => ({ id, html }));
  },
  /** As if the page of view `id` posted `data`; false when there is no such view. */
  message(id: number, data: string): boolean {
    mounted.get(id)?.message(data);
    return mounted.has(id);
  },
  /** As if the page of view `id` asked for a navigation; whether the view let it through. */
  navigate(id: number, url: string, isTopFrame = true): boolean {
    return mounted.get(id)?.navigate({ url, isTopFrame }) ?? false;
  },
  /** As if the page of view `id` failed to load. */
  fail(id: number): void {
    mounted.get(id)?.fail();
  },
  /** Views shown from now on fail to load (until set back). */
  setFailLoads(fail: boolean): void {
    failLoads = fail;
  },
  reset(): void {
    failLoads = false;
  },
};

registerWebControl('webView', webViewControl);

export function HtmlWebView({
  html,
  injectedJavaScript = '',
  onMessage,
  onLoadError,
  onShouldStartLoad,
  style,
  testID,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoadError, onShouldStartLoad });
  useEffect(() => {
    handlers.current = { onMessage, onLoadError, onShouldStartLoad };
  });
  const [id] = useState(() => nextId++);
  // A page that navigated itself anyway (a script setting its address) is put back.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const page = useMemo(() => pageWithBridge(html, injectedJavaScript), [html, injectedJavaScript]);

  useEffect(() => {
    const view: MountedView = {
      id,
      html,
      message: (data) => handlers.current.onMessage?.(data),
      navigate: (request) => handlers.current.onShouldStartLoad?.(request) ?? true,
      fail: () => handlers.current.onLoadError?.(),
    };
    mounted.set(id, view);
    if (failLoads) view.fail();
    return () => {
      mounted.delete(id);
    };
  }, [id, html]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isBridgeMessage(event.data)) return;
      const message = event.data;
      if (message.kind === 'message') mounted.get(id)?.message(message.data);
      else mounted.get(id)?.navigate({ url: message.url, isTopFrame: true });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [id]);

  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) {
      loads.current = 0;
      setGeneration((value) => value + 1);
    }
  };

  return (
    <View style={style} testID={testID}>
      {failLoads ? null : (
        <iframe
          key={generation}
          ref={frame}
          srcDoc={page}
          sandbox="allow-scripts"
          allow="fullscreen"
          allowFullScreen
          title="Conteúdo"
          onLoad={onLoad}
          style={FRAME_STYLE}
        />
      )}
    </View>
  );
}
