import { HeaderHeightContext } from '@react-navigation/elements';
import { memo, useContext, useMemo, useState } from 'react';
import { Dimensions, StatusBar, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme/colors';

// Read once: a container fills the screen the app started on.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/** Room kept for the tab bar. */
const BOTTOM_ALLOWANCE = 49;

export interface ContainerProps extends ViewProps {
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  /** 0 falls back to `paddingHorizontal`. */
  paddingLeft?: number;
  paddingRight?: number;
  paddingHorizontal?: number;
  /** 0 falls back to `paddingVertical`. */
  paddingTop?: number;
  paddingBottom?: number;
  paddingVertical?: number;
  /** At least as high as the screen's free height (window minus bars, header and tab bar). */
  useMinSafeHeight?: boolean;
}

/** The free height of a screen: window minus insets, status bar, header and tab bar. */
function useMinSafeHeight(): number {
  const { top, bottom } = useSafeAreaInsets();
  const [statusBarHeight] = useState(() => StatusBar.currentHeight ?? 0);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return WINDOW_HEIGHT - top - bottom - statusBarHeight - headerHeight - BOTTOM_ALLOWANCE;
}

function ContainerBase({
  justifyContent = 'center',
  alignItems = 'stretch',
  paddingLeft = 0,
  paddingRight = 0,
  paddingHorizontal = 20,
  paddingTop = 0,
  paddingBottom = 0,
  paddingVertical = 0,
  useMinSafeHeight: withMinHeight = false,
  style,
  ...props
}: ContainerProps) {
  const minSafeHeight = useMinSafeHeight();
  const own = useMemo<ViewStyle>(
    () => ({
      flex: 1,
      backgroundColor: Colors.white,
      justifyContent,
      alignItems,
      // A side's own value counts only when non-zero.
      paddingLeft: paddingLeft || paddingHorizontal,
      paddingRight: paddingRight || paddingHorizontal,
      paddingTop: paddingTop || paddingVertical,
      paddingBottom: paddingBottom || paddingVertical,
      ...(withMinHeight && minSafeHeight ? { minHeight: minSafeHeight } : {}),
    }),
    [
      justifyContent,
      alignItems,
      paddingLeft,
      paddingRight,
      paddingHorizontal,
      paddingTop,
      paddingBottom,
      paddingVertical,
      withMinHeight,
      minSafeHeight,
    ],
  );
  return <View style={[own, style]} {...props} />;
}

/** The standard content column: white, 20 at the sides, children centred. */
export const Container = memo(ContainerBase);
