import { lazy, Suspense, type ReactNode } from 'react';
import type { MixedStyleRecord, RenderHTMLProps } from 'react-native-render-html';

import { LoaderScreen } from '@/ui';

import { importHTMLRenderer } from './importHTMLRenderer';

export interface HTMLRenderProps extends Omit<RenderHTMLProps, 'source' | 'contentWidth'> {
  html?: string | null;
  /** Styles by class name, over the alignment classes (the caller's entry wins). */
  classesStyles?: MixedStyleRecord;
  /** What shows in place of a text the renderer fails on (the screen's failure text). */
  fallback?: ReactNode;
}

let renderer: ReturnType<typeof importHTMLRenderer> | undefined;

/**
 * Loads the HTML renderer, once: most runs never show an HTML text, so it is not part of the
 * app's start. A screen that will show one can start the load before its text arrives.
 */
export function loadHTMLRenderer() {
  renderer ??= importHTMLRenderer();
  return renderer;
}

const Renderer = lazy(loadHTMLRenderer);

/**
 * Draws an HTML text at the window's width; links open outside the app. Until the renderer has
 * loaded, the screen's loader stands in for it.
 */
export function HTMLRender(props: HTMLRenderProps) {
  return (
    <Suspense fallback={<LoaderScreen />}>
      <Renderer {...props} />
    </Suspense>
  );
}
