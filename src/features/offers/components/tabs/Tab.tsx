/*
 * Draws a tab whose fill, border and label colours fade when its selection changes. Three animated
 * values between 0 and 1 live in state; an effect drives them towards the new selection, and the
 * render maps them to colours. The branch colour comes from the branch store, so a change of
 * branch recolours the tab without a fade.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { useBranch } from '@/core/branch';
import { useAppTheme } from '@/ui';

import { TabFrame, tabLabelStyle, tabTouchStyle } from './TabBar.styles';

export interface TabProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

export const TAB_ANIMATION_MS = 300;

/** The branch's own colour, the brand colour while none is known. */
export function useBranchColor(): string {
  const theme = useAppTheme();
  // `||` rather than `??`, so an empty colour falls back as well.
  return useBranch((state) => state.style?.color) || theme.colors.primary;
}

/** One tab of the offers row: it fills in the branch colour when selected, fading over 300 ms. */
function TabView({ label, selected, onPress }: TabProps) {
  const theme = useAppTheme();
  const branchColor = useBranchColor();
  // One value per colour, 0 for not selected and 1 for selected; a tab starts where it stands.
  const [values] = useState(() => {
    const start = selected ? 1 : 0;
    return {
      background: new Animated.Value(start),
      border: new Animated.Value(start),
      label: new Animated.Value(start),
    };
  });
  // The values already stand at their goal on mount, so the first effect run only clears this
  // flag.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const to = selected ? 1 : 0;
    const animations = Object.values(values).map((value) =>
      Animated.timing(value, { toValue: to, duration: TAB_ANIMATION_MS, useNativeDriver: false }),
    );
    const together = Animated.parallel(animations);
    together.start();
    // Stops a fade that a new selection interrupts. The next one starts from the values as they
    // stand, so a quick change back does not jump.
    return () => together.stop();
  }, [selected, values]);

  // `from` shows at 0 and `to` at 1. The label runs to white while its frame fills, which keeps it
  // readable on the branch colour.
  const between = (value: Animated.Value, from: string, to: string) =>
    value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const { white, tabBarBorder } = theme.colors;
  return (
    <TabFrame
      testID={`offers-tab-${label}`}
      style={{
        backgroundColor: between(values.background, white, branchColor),
        borderColor: between(values.border, tabBarBorder, branchColor),
      }}
    >
      <Pressable
        onPress={onPress}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        style={tabTouchStyle}
      >
        <Animated.Text
          style={[tabLabelStyle, { color: between(values.label, tabBarBorder, white) }]}
        >
          {label}
        </Animated.Text>
      </Pressable>
    </TabFrame>
  );
}

export const Tab = memo(TabView);
