import { HeaderButton } from '@react-navigation/elements';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { MenuIcon } from './MenuIcon';
import { RouteNames } from '@/core/routes';

/**
 * The header's menu button: opens the "Mais" tab on its first screen. Only the tab navigator
 * registers "ProfileStack", so the reset passes up from the stack to the tabs, and the other
 * tabs start again from their first screens.
 */
export function ProfileButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton
      accessibilityLabel="Menu"
      style={styles.touchTarget}
      onPress={() =>
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: RouteNames.PROFILE_STACK }] }),
        )
      }
    >
      <MenuIcon />
    </HeaderButton>
  );
}

// A whole finger's worth of touch area, clear of the screen edge and of the header's title.
const styles = StyleSheet.create({
  touchTarget: {
    minWidth: 48,
    minHeight: 48,
    marginStart: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
