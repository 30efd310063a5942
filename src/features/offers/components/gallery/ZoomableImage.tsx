/*
 * Shows one image inside a frame of the given size and wires it to a gesture object that owns the
 * scale and the offset. Touches on the outer view reach the gesture, which moves the inner view
 * through animated values, so dragging needs no React render. Loading state is separate and drives
 * just the spinner.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/ui';

import { ZoomGesture } from './zoomGesture';

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  /** Told when the picture is enlarged or back at its size, so a pager can stop paging meanwhile. */
  onZoomChange?: (zoomed: boolean) => void;
  accessibilityLabel?: string;
}

/** A picture enlarged by pinching, with a spinner in its place while it loads. */
export function ZoomableImage({
  uri,
  width,
  height,
  onZoomChange,
  accessibilityLabel,
}: ZoomableImageProps) {
  // Starts true so the spinner is there from the first render; onLoadEnd fires after failure as
  // well as success, so a broken image does not leave it spinning.
  const [loading, setLoading] = useState(true);
  // The lazy initialiser creates one gesture per mounted picture; a new one on each render would
  // lose the current zoom.
  const [gesture] = useState(() => new ZoomGesture());
  useEffect(() => {
    gesture.follow({ width, height }, onZoomChange);
  }, [gesture, width, height, onZoomChange]);

  // Translation comes before scale in the transform, so offsets stay in screen pixels: at scale 2,
  // a 50 px drag moves the picture 50 px, not 100.
  return (
    <View style={{ width, height }} {...gesture.responder.panHandlers}>
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              { translateX: gesture.translate.x },
              { translateY: gesture.translate.y },
              { scale: gesture.scale },
            ],
          },
        ]}
      >
        <Image
          source={{ uri }}
          style={styles.fill}
          resizeMode="contain"
          accessibilityLabel={accessibilityLabel}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      </Animated.View>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" testID="gallery-image-loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
