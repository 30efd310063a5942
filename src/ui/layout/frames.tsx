import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from 'react-native';
import { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { themeOf } from '../theme/useAppTheme';

export interface ScreenSafeAreaProps extends SafeAreaViewProps {
  /** Under a navigation header: no room kept at the top. */
  header?: boolean;
  /** Above the tab bar: no room kept at the bottom. */
  bottomBar?: boolean;
}

const SafeFrame = styled(SafeAreaView)`
  flex: 1;
  background-color: ${(p) => themeOf(p).colors.white};
`;

/** A screen's outer frame, clear of the status bar and the navigation bar. */
export function ScreenSafeArea({
  header = false,
  bottomBar = false,
  ...props
}: ScreenSafeAreaProps) {
  const edges: Edge[] = ['left', 'right'];
  if (!header) edges.push('top');
  if (!bottomBar) edges.push('bottom');
  return <SafeFrame edges={edges} {...props} />;
}

/** Scrolling screens, on the light-blue background. */
export const ScreenScrollView = styled.ScrollView`
  flex: 1;
  background-color: ${(p) => themeOf(p).colors.lightBlue};
`;

/** Centres its children across. */
export const CenteredView = styled.View`
  align-items: center;
`;

/**
 * The keyboard-avoiding view with its behaviour always unset: the view itself neither moves nor
 * resizes for the keyboard (the window resizes on Android).
 */
export function KeyboardAvoidingView({ style, ...props }: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView {...props} behavior={undefined} style={[{ flex: 1 }, style]} />
  );
}
