/*
 * Draws one pressable row with a category's icon, its name and a checkbox. The row doesn't flip
 * its own tick: a press only calls onPress, and the box changes once the parent passes a new
 * checked value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, useAppTheme } from '@/ui';

import { NewsCategory } from '../lib/NewsCategory';

export interface NewsFiltersCategoryProps {
  checked: boolean;
  onPress: () => void;
  /** The category's name. */
  children: string;
}

/**
 * Made once outside the component, so each render hands the row the same object. Only Android
 * draws it.
 */
const RIPPLE = { color: 'rgba(0, 0, 0, 0.08)' } as const;

/**
 * The one string in children serves as the visible text, the screen reader's label and the key to
 * the look. "Novidades" gets the updates icon in #9661ac, while an unknown name such as "Receitas"
 * gets the plain news icon in #e66f25.
 */
function NewsFiltersCategoryBase({ checked, onPress, children: name }: NewsFiltersCategoryProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={name}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={[styles.row, { borderBottomColor: theme.colors.border }]}
    >
      <View style={styles.name}>
        <Image
          source={NewsCategory.getIcon(name)}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        <AppText fontSize={theme.fontSize.xg} color={NewsCategory.getColor(name)}>
          {name}
        </AppText>
      </View>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-outline' : 'checkbox-blank-outline'}
        size={25}
        color={theme.colors.textDark}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: 1,
  },
  name: { flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1 },
  icon: { width: 22, height: 22 },
});

/** One category of the filter dialog, ticked or not. */
export const NewsFiltersCategory = memo(NewsFiltersCategoryBase);
