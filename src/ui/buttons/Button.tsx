import { memo, type ComponentType } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
  View,
} from 'react-native';
import { styled } from 'styled-components/native';

import { ActivityIndicator } from '../loader/ActivityIndicator';
import { AppText } from '../text/AppText';
import { lighten } from '../theme/shade';
import type { AppTheme } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

/** A vector-icon family component, e.g. the default export of `@expo/vector-icons/FontAwesome5`. */
export type GlyphComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}>;

/**
 * An icon beside the label: the icon family, the glyph and its position. An "absolute" icon
 * leaves the label row, so the label stays centred on the button.
 */
export type ButtonIcon = [icon: GlyphComponent, glyph: string, position?: 'relative' | 'absolute'];

export interface ButtonProps extends Omit<ViewProps, 'children'> {
  /** The label; one blank is appended after it. */
  children?: string;
  /** The button's colour; the brand green by default. */
  color?: string;
  /** Filled variant. */
  primary?: boolean;
  /** Outlined variant (when not `primary`). */
  outline?: boolean;
  iconLeft?: ButtonIcon;
  iconRight?: ButtonIcon;
  onPress?: (event: GestureResponderEvent) => void;
  /** A spinner replaces label and icons; presses are ignored meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  /** Flex share of the frame (wins over `width`). */
  flex?: number;
  width?: number;
  /** The frame sizes to its content instead of the parent's full width. */
  autoWidth?: boolean;
}

type Variant = 'filled' | 'outlined' | 'plain';

function frameWidth(flex?: number, width?: number, autoWidth?: boolean): ViewStyle {
  if (flex) return { flex };
  if (width) return { width };
  if (autoWidth) return { width: 'auto', alignSelf: 'center' };
  return { width: '100%' };
}

// A plain style object rather than styled rules: those spell `border-radius` out per corner, and
// a caller's `borderRadius` would then lose to them.
function frameStyle(
  theme: AppTheme,
  variant: Variant,
  color: string,
  disabled: boolean,
): ViewStyle {
  const edge = disabled ? lighten(color, 0.1) : color;
  const base: ViewStyle = { minHeight: 44, borderRadius: 8, overflow: 'hidden' };
  if (variant === 'filled') {
    return { ...base, backgroundColor: edge, borderWidth: 1, borderColor: edge };
  }
  if (variant === 'outlined') {
    return {
      ...base,
      backgroundColor: disabled ? theme.colors.disabledField : theme.colors.white,
      borderWidth: 1,
      borderColor: edge,
    };
  }
  return base;
}

const Touchable = styled(Pressable)`
  flex-grow: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 16px;
`;

const LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const GLYPH_SIZE = 21;

function Glyph({
  icon,
  side,
  color,
}: {
  icon: ButtonIcon;
  side: 'left' | 'right';
  color?: string;
}) {
  const [Icon, glyph, position = 'relative'] = icon;
  const place =
    position === 'absolute'
      ? { position: 'absolute' as const, [side]: -30 }
      : side === 'left'
        ? { marginRight: 10 }
        : { marginLeft: 10 };
  return <Icon name={glyph} size={GLYPH_SIZE} style={place} {...(color ? { color } : {})} />;
}

function ButtonBase({
  children,
  color,
  primary = false,
  outline = false,
  iconLeft,
  iconRight,
  onPress,
  loading = false,
  disabled = false,
  flex,
  width,
  autoWidth = false,
  style,
  ...frameProps
}: ButtonProps) {
  const theme = useAppTheme();
  const tint = color || theme.colors.primary;
  const variant: Variant = primary ? 'filled' : outline ? 'outlined' : 'plain';
  const contentColor = variant === 'filled' ? theme.colors.white : tint;
  const iconColor =
    variant === 'filled'
      ? theme.colors.white
      : variant === 'outlined'
        ? theme.colors.primary
        : undefined;

  return (
    <View
      {...frameProps}
      style={[
        frameStyle(theme, variant, tint, disabled),
        frameWidth(flex, width, autoWidth),
        style,
      ]}
    >
      <Touchable
        // While loading the request is already on its way: a second press must not repeat it.
        onPress={disabled || loading ? undefined : onPress}
        disabled={disabled}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        accessibilityRole="button"
        accessibilityLabel={children}
        accessibilityState={{ disabled, busy: loading }}
      >
        {loading ? (
          <ActivityIndicator size={17} color={contentColor} />
        ) : (
          <LabelRow>
            {iconLeft && <Glyph icon={iconLeft} side="left" color={iconColor} />}
            <AppText color={contentColor} bold={variant === 'outlined'} textAlign="center">
              {`${children ?? ''} `}
            </AppText>
            {iconRight && <Glyph icon={iconRight} side="right" color={iconColor} />}
          </LabelRow>
        )}
      </Touchable>
    </View>
  );
}

/** The general button: filled (`primary`), outlined (`outline`) or plain. */
export const Button = memo(ButtonBase);
