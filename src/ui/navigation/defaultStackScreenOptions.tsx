import { HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';
import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { theme } from '@/ui/theme';

export const BACK_LABEL = 'Voltar';

/** A header without a title: nothing in its place, not even an empty heading. */
export const noHeaderTitle = () => null;

export interface StackBackButtonProps extends NativeStackHeaderBackProps {
  onPress: () => void;
}

/** The platform back button with its label hidden (still read out as "Voltar"). */
export function StackBackButton({ tintColor, href, onPress }: StackBackButtonProps) {
  return (
    <HeaderBackButton
      tintColor={tintColor}
      href={href}
      onPress={onPress}
      label={BACK_LABEL}
      displayMode="minimal"
      accessibilityLabel={BACK_LABEL}
      style={styles.backButton}
    />
  );
}

const styles = StyleSheet.create({
  // The arrow stays where it is drawn; the area around it takes a finger everywhere, as the
  // library already makes it on Android.
  backButton: { minWidth: 48, minHeight: 48 },
});

/** Header options shared by the app's stacks: a white header without title or shadow. */
export function defaultStackScreenOptions({
  navigation,
}: {
  navigation: { goBack(): void };
}): NativeStackNavigationOptions {
  return {
    headerTintColor: theme.colors.primaryText,
    headerStyle: { backgroundColor: theme.colors.white },
    headerShadowVisible: false,
    headerTitle: noHeaderTitle,
    headerBackTitle: BACK_LABEL,
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: (props) =>
      props.canGoBack ? <StackBackButton {...props} onPress={() => navigation.goBack()} /> : null,
  };
}
