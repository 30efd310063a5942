/*
 * Shows one picture in a full-screen modal with a close button above it. The modal holds no open
 * state: the button and the back action both call `closeHandler`, and it leaves only when the
 * parent turns `visible` off.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ScreenSafeArea } from '@/ui';
import { theme } from '@/ui/theme';

import { ZoomableImage } from '../gallery/ZoomableImage';

// The pan-and-zoom frame is the window, measured once when the app starts.
const WINDOW = Dimensions.get('window');

export interface ImageZoomModalProps {
  closeHandler: () => void;
  visible?: boolean;
  /**
   * While empty, no image is mounted, so the frame stays bare instead of loading an empty address.
   */
  url: string;
  /**
   * Size of the picture, not of the frame around it; 200 by 200 when left out.
   */
  width?: number;
  height?: number;
}

/** A product picture over the whole app, to drag and pinch; "close" and back leave it. */
export function ImageZoomModal({
  closeHandler,
  visible = false,
  url,
  width = 200,
  height = 200,
}: ImageZoomModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={closeHandler}
      aria-label="Ampliação da imagem do produto"
    >
      <ScreenSafeArea>
        <View style={[styles.frame, { width: WINDOW.width, height: WINDOW.height }]}>
          {url ? (
            <ZoomableImage
              uri={url}
              width={width}
              height={height}
              accessibilityLabel="Imagem ampliada do produto"
            />
          ) : null}
        </View>
        <View style={styles.header} pointerEvents="box-none">
          <Pressable
            onPress={closeHandler}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <FontAwesome name="close" size={24} color={theme.colors.textDark} />
          </Pressable>
        </View>
      </ScreenSafeArea>
    </Modal>
  );
}

/**
 * The header is drawn over the frame, with a higher `zIndex`. With `box-none` in the render it
 * takes no touches itself, so a drag that starts beside the button still reaches the picture.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, right: 0, padding: 20, zIndex: 1 },
  close: { padding: 6 },
});
