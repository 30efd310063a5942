import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { MenuEntry } from '../rules/policies';

function MenuListRow({ title, subtitle, onPress }: MenuEntry) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}
    >
      <View style={{ flex: 1 }}>
        <AppText color={colors.primaryText}>{title}</AppText>
        {subtitle ? <AppText fontSize={13}>{subtitle}</AppText> : null}
      </View>
      <Feather name="chevron-right" size={24} color={colors.secondaryIcon} />
    </Pressable>
  );
}

/** One entry of a menu list. */
export const MenuListItem = memo(MenuListRow);
