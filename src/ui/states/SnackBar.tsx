import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../text/AppText';
import { Colors } from '../theme/colors';

export interface SnackBarProps {
  /** Shows (true) or hides (false) the bar, animated. */
  visible?: boolean;
  message?: string;
  /** Message and buttons in one row. */
  inlineMessage?: boolean;
  /** Line limit of the message; 1 when inline, none otherwise. */
  numberOfLines?: number;
  primaryButton?: boolean;
  primaryButtonLabel?: string;
  onPrimaryPress?: () => void;
  /** Shown only when the message is not inline. */
  secondaryButton?: boolean;
  secondaryButtonLabel?: string;
  onSecondaryPress?: () => void;
  /** Wait before the show animation, in ms. */
  startDelay?: number;
  /** Hide this many ms after the bar is fully shown; never when absent or 0. */
  autoHideDuration?: number;
  /** Called when the hide animation has ended. */
  onHide?: () => void;
}

const HIDDEN_OFFSET = 100;
const ANIMATION_MS = 200;

interface MotionOptions {
  startDelay: number;
  autoHideDuration?: number;
  onHide?: () => void;
}

/** The bar's show and hide animations, and its auto-hide timer. */
function createBarMotion(setTouchable: (touchable: boolean) => void) {
  const offset = new Animated.Value(HIDDEN_OFFSET);
  const opacity = new Animated.Value(0);
  let options: MotionOptions = { startDelay: 1000 };
  let shown = false;
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  let running: Animated.CompositeAnimation | null = null;

  const slide = (toOffset: number, toOpacity: number) =>
    Animated.parallel([
      Animated.timing(offset, {
        toValue: toOffset,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: toOpacity,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }),
    ]);

  const motion = {
    offset,
    opacity,
    configure(next: MotionOptions) {
      options = next;
    },
    show() {
      if (shown) return;
      shown = true;
      setTouchable(true);
      running?.stop();
      const animation = Animated.sequence([Animated.delay(options.startDelay), slide(0, 1)]);
      running = animation;
      animation.start(({ finished }) => {
        // A show cut short by a hide starts no timer.
        if (finished && options.autoHideDuration) {
          hideTimer = setTimeout(motion.hide, options.autoHideDuration);
        }
      });
    },
    hide() {
      if (!shown) return;
      shown = false;
      clearTimeout(hideTimer);
      setTouchable(false);
      running?.stop();
      const animation = slide(HIDDEN_OFFSET, 0);
      running = animation;
      animation.start(({ finished }) => {
        if (finished) options.onHide?.();
      });
    },
    dispose() {
      clearTimeout(hideTimer);
      running?.stop();
    },
  };
  return motion;
}

/**
 * An animated bar at the bottom of its parent with a message and text buttons. The bar does not
 * change its owner's `visible`: to show it again, the owner sets it to false and then to true.
 */
export function SnackBar({
  visible = false,
  message,
  inlineMessage = true,
  numberOfLines,
  primaryButton = true,
  primaryButtonLabel = 'OK',
  onPrimaryPress,
  secondaryButton = false,
  secondaryButtonLabel = 'CANCELAR',
  onSecondaryPress,
  startDelay = 1000,
  autoHideDuration,
  onHide,
}: SnackBarProps) {
  const [touchable, setTouchable] = useState(false);
  const [motion] = useState(() => createBarMotion(setTouchable));

  // Timers and animations that end later read the latest props.
  useEffect(() => {
    motion.configure({ startDelay, autoHideDuration, onHide });
  });

  // A bar mounted visible shows after the usual delay, like one set visible later.
  useEffect(() => {
    if (visible) motion.show();
    else motion.hide();
  }, [visible, motion]);

  useEffect(() => () => motion.dispose(), [motion]);

  const showSecondary = secondaryButton && !inlineMessage;
  const buttons = (primaryButton || showSecondary) && (
    <View style={inlineMessage ? styles.inlineButtons : styles.stackedButtons}>
      {showSecondary && (
        <TouchableOpacity
          style={[styles.button, !inlineMessage && styles.stretched]}
          onPress={onSecondaryPress}
          accessibilityRole="button"
        >
          <AppText style={[styles.buttonLabel, styles.secondaryLabel]}>
            {secondaryButtonLabel}
          </AppText>
        </TouchableOpacity>
      )}
      {primaryButton && (
        <TouchableOpacity
          style={[styles.button, !inlineMessage && styles.stretched]}
          onPress={onPrimaryPress}
          accessibilityRole="button"
        >
          <AppText style={[styles.buttonLabel, styles.primaryLabel]}>{primaryButtonLabel}</AppText>
        </TouchableOpacity>
      )}
    </View>
  );

  return (
    <Animated.View
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[
        styles.bar,
        inlineMessage ? styles.inline : styles.stacked,
        { opacity: motion.opacity, transform: [{ translateY: motion.offset }] },
      ]}
      accessibilityLiveRegion="polite"
      testID="snack-bar"
    >
      <AppText
        style={[styles.message, inlineMessage ? styles.inlineMessage : styles.stackedMessage]}
        numberOfLines={numberOfLines ?? (inlineMessage ? 1 : undefined)}
      >
        {message}
      </AppText>
      {buttons}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    backgroundColor: Colors.darkerGray,
    borderRadius: 4,
    padding: 15,
    alignItems: 'center',
  },
  inline: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  message: { color: Colors.white, fontSize: 16, fontWeight: 'normal' },
  inlineMessage: { flex: 1, textAlign: 'left' },
  stackedMessage: { width: '100%', textAlign: 'center', marginBottom: 20 },
  inlineButtons: { flexDirection: 'row', marginLeft: 20 },
  stackedButtons: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  button: { justifyContent: 'center' },
  stretched: { flexGrow: 1, flexBasis: 0 },
  buttonLabel: { fontSize: 16, textTransform: 'uppercase' },
  secondaryLabel: { color: Colors.mediumGray, textAlign: 'left' },
  primaryLabel: { color: Colors.lightGreen, textAlign: 'right' },
});
