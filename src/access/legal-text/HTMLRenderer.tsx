import { Component, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import type { HTMLRenderProps } from './HTMLRender';
import { limitHtmlDepth } from './limitHtmlDepth';
import { openHtmlLink } from './openHtmlLink';

/** The alignment classes of the administration's editor. */
const ALIGNMENT_CLASSES: MixedStyleRecord = {
  'ql-align-center': { textAlign: 'center' },
  'ql-align-right': { textAlign: 'right' },
  'ql-align-justify': { textAlign: 'justify' },
};

// The address as written: the renderer's own form turns one without a scheme into "about:///…".
const onLinkPress = (_event: unknown, href: string, attributes: Record<string, string>) =>
  void openHtmlLink(attributes.href ?? href);

/** Holds a failure of the renderer on server HTML to this view instead of the whole screen. */
class RenderFailure extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * Draws an HTML text at the window's width; links open outside the app. Nesting deeper than the
 * renderer can take is flattened first, and a text it still fails on shows `fallback`.
 */
export default function HTMLRenderer({
  html,
  classesStyles,
  renderersProps,
  fallback = null,
  ...props
}: HTMLRenderProps) {
  const { width } = useWindowDimensions();
  const text = html ?? '';
  const source = useMemo(() => ({ html: limitHtmlDepth(text) }), [text]);
  const classes = useMemo(() => ({ ...ALIGNMENT_CLASSES, ...classesStyles }), [classesStyles]);
  // Kept stable: the renderer rebuilds its tree when these change.
  const renderers = useMemo(
    () => ({ ...renderersProps, a: { onPress: onLinkPress, ...renderersProps?.a } }),
    [renderersProps],
  );

  return (
    // Keyed by the text: another text gets its own chance.
    <RenderFailure key={text} fallback={fallback}>
      <RenderHTML
        contentWidth={width}
        source={source}
        classesStyles={classes}
        renderersProps={renderers}
        {...props}
      />
    </RenderFailure>
  );
}
