import { Children, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { ActivityIndicator } from '../loader/ActivityIndicator';
import { AppText } from '../text/AppText';
import { darken } from '../theme/shade';
import type { AppTheme, FontSizeName } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

export type RippleButtonType = 'contained' | 'outlined' | 'text';

export interface RippleButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Applied to the frame after the button's own style. */
  style?: StyleProp<ViewStyle>;
  type?: RippleButtonType;
  disabled?: boolean;
  /** A spinner replaces the label; presses are ignored meanwhile. */
  loading?: boolean;
  /** A key of the theme's font sizes; "lg" (18) by default. */
  fontSize?: FontSizeName;
  /** A lower button (dialogs). */
  small?: boolean;
  /** Applied to the touch area (the row holding the label) after the button's own style. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The words of a label (its texts, without the icons drawn beside them). */
const labelText = (children: ReactNode) =>
  Children.toArray(children)
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join('')
    .trim();

// A plain style object rather than styled rules: those spell `border-radius` out per corner, and
// a caller's `borderRadius` (the error screen's) would then lose to them.
function frameStyle(theme: AppTheme, type: RippleButtonType, dimmed: boolean): ViewStyle {
  const { primary } = theme.colors;
  return {
    overflow: 'hidden',
    justifyContent: 'center',
    borderRadius: theme.borderRadius.thin,
    flexGrow: 1,
    ...(type === 'contained' ? { backgroundColor: dimmed ? darken(primary, 0.1) : primary } : {}),
    ...(type === 'outlined' ? { borderWidth: 1, borderColor: primary } : {}),
  };
}

const Touchable = styled(Pressable)<{ $padding: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${(p) => p.$padding}px 0;
`;

/** The button of dialogs, modal sheets and the error screen. */
export function RippleButton({
  children,
  onPress,
  style,
  type = 'contained',
  disabled = false,
  loading = false,
  fontSize = 'lg',
  small = false,
  contentStyle,
  testID,
}: RippleButtonProps) {
  const theme = useAppTheme();
  const inactive = disabled || loading;
  const padding = type === 'text' ? 0 : small ? 9 : 18;
  return (
    <View style={[frameStyle(theme, type, inactive), style]} testID={testID}>
      <Touchable
        $padding={padding}
        style={contentStyle}
        onPress={inactive ? undefined : onPress}
        disabled={inactive}
        android_ripple={inactive ? undefined : { color: 'rgba(0, 0, 0, 0.12)' }}
        accessibilityRole="button"
        // The spinner has no words: the button keeps its label's name while it turns.
        accessibilityLabel={loading ? labelText(children) || undefined : undefined}
        accessibilityState={{ disabled, busy: loading }}
      >
        {loading ? (
          <ActivityIndicator size={26} color={theme.colors.white} />
        ) : (
          <AppText
            fontSize={theme.fontSize[fontSize]}
            color={type === 'contained' ? theme.colors.white : theme.colors.primary}
            textAlign="center"
            style={{ letterSpacing: 1 }}
          >
            {children}
          </AppText>
        )}
      </Touchable>
    </View>
  );
}
