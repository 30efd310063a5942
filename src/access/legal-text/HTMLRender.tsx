import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderHTMLProps } from 'react-native-render-html';

import { openHtmlLink } from './openHtmlLink';

export interface HTMLRenderProps extends Omit<RenderHTMLProps, 'source' | 'contentWidth'> {
  html?: string | null;
  /** Styles by class name, over the alignment classes (the caller's entry wins). */
  classesStyles?: MixedStyleRecord;
}

/** The alignment classes of the administration's editor. */
const ALIGNMENT_CLASSES: MixedStyleRecord = {
  'ql-align-center': { textAlign: 'center' },
  'ql-align-right': { textAlign: 'right' },
  'ql-align-justify': { textAlign: 'justify' },
};

// The address as written: the renderer's own form turns one without a scheme into "about:///…".
const onLinkPress = (_event: unknown, href: string, attributes: Record<string, string>) =>
  void openHtmlLink(attributes.href ?? href);

/** Draws an HTML text at the window's width; links open outside the app. */
export function HTMLRender({ html, classesStyles, renderersProps, ...props }: HTMLRenderProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const classes = useMemo(() => ({ ...ALIGNMENT_CLASSES, ...classesStyles }), [classesStyles]);
  // Kept stable: the renderer rebuilds its tree when these change.
  const renderers = useMemo(
    () => ({ ...renderersProps, a: { onPress: onLinkPress, ...renderersProps?.a } }),
    [renderersProps],
  );

  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      classesStyles={classes}
      renderersProps={renderers}
      {...props}
    />
  );
}
