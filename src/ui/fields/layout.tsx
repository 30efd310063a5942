import { useCallback, useEffect, useRef, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { styled } from 'styled-components/native';

import { themeOf } from '../theme/useAppTheme';

export interface LineSeparatorProps {
  /** 1 by default. */
  height?: number;
  /** The theme's `divider` by default. */
  backgroundColor?: string;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
}

/** A divider line. */
export const LineSeparator = styled.View<LineSeparatorProps>`
  height: ${(p) => p.height || 1}px;
  background-color: ${(p) => p.backgroundColor || themeOf(p).colors.divider};
  margin: ${(p) => p.marginTop ?? 0}px ${(p) => p.marginRight ?? 0}px
    ${(p) => p.marginBottom ?? 0}px ${(p) => p.marginLeft ?? 0}px;
`;

/** Lays fields out side by side. */
export const FormRow = styled.View`
  flex-direction: row;
`;

const WhiteScroll = styled(ScrollView)`
  background-color: ${(p) => themeOf(p).colors.white};
`;

/** Room kept between the focused field and the keyboard. */
const KEYBOARD_MARGIN = 16;

export interface KeyboardAwareContainerProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/**
 * The scroll view of long forms: when the keyboard opens over the focused field, the field is
 * scrolled above it. White; every prop passes through.
 */
export function KeyboardAwareContainer({ ref, onScroll, ...props }: KeyboardAwareContainerProps) {
  const scroll = useRef<ScrollView | null>(null);
  const offset = useRef(0);

  const setRef = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const trackScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      // The browser build has no focus registry (nor keyboard events).
      const field = TextInput.State?.currentlyFocusedInput?.();
      if (!field || !scroll.current) return;
      field.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + KEYBOARD_MARGIN - event.endCoordinates.screenY;
        if (overlap > 0) {
          scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
        }
      });
    });
    return () => subscription.remove();
  }, []);

  return <WhiteScroll ref={setRef} onScroll={trackScroll} scrollEventThrottle={16} {...props} />;
}
