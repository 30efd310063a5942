import { useEffect, useMemo, useState } from 'react';

import { HtmlWebView } from '@/platform';
import { useBlockingLoader } from '@/ui';

import {
  articleDocument,
  articleNavigation,
  HEIGHT_SCRIPT,
  HEIGHT_WAIT_MS,
  parseHeight,
} from '../lib/articlePage';

export interface NewsWebViewProps {
  /** The article's HTML. */
  content: string;
}

/**
 * The article's body in a web view as tall as its page (the article page scrolls as a whole).
 * The blocking loader covers the app until the page has posted its height; it also goes off on
 * a failed load, after a time limit and when the view goes away, so it never stays on.
 */
export function NewsWebView({ content }: NewsWebViewProps) {
  const { setLoading } = useBlockingLoader();
  const [height, setHeight] = useState(0);
  const [waiting, setWaiting] = useState(true);
  const html = useMemo(() => articleDocument(content), [content]);

  useEffect(() => {
    if (!waiting) {
      setLoading(false);
      return;
    }
    setLoading(true);
    const timer = setTimeout(() => setWaiting(false), HEIGHT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, setLoading]);

  const onMessage = (text: string) => {
    const posted = parseHeight(text);
    if (posted !== undefined) setHeight(posted);
    setWaiting(false);
  };

  return (
    <HtmlWebView
      html={html}
      injectedJavaScript={HEIGHT_SCRIPT}
      onMessage={onMessage}
      onLoadError={() => setWaiting(false)}
      onShouldStartLoad={articleNavigation}
      style={{ width: '100%', height }}
      testID="news-web-view"
    />
  );
}
