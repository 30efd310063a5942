/*
 * Draws one menu entry as a pressable row with a chevron. With a subtitle, the title and subtitle
 * are nested in one text and read out as "title, subtitle"; a missing or empty subtitle leaves the
 * title alone.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, LINE_BREAK } from '@/ui/text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { MenuEntry } from '../rules/policies';

/**
 * Exported through memo, which compares props by identity: a list that builds a new onPress on
 * each render makes the row render again.
 */
function MenuListRow({ title, subtitle, onPress }: MenuEntry) {
  // The outer text is set to 13, so the title has to ask for the base size again.
  const { colors, fontSize } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}
    >
      <View style={{ flex: 1 }}>
        {subtitle ? (
          // One text on two lines, so that what it shows reads as the entry's name does.
          <AppText fontSize={13}>
            <AppText color={colors.primaryText} fontSize={fontSize.base}>
              {title}
            </AppText>
            {LINE_BREAK}
            <AppText fontSize={13}>{subtitle}</AppText>
          </AppText>
        ) : (
          <AppText color={colors.primaryText}>{title}</AppText>
        )}
      </View>
      <Feather name="chevron-right" size={24} color={colors.secondaryIcon} aria-hidden />
    </Pressable>
  );
}

/** One entry of a menu list. */
export const MenuListItem = memo(MenuListRow);
