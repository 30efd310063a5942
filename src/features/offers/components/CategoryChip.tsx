import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { theme } from '@/ui/theme';
import { themeOf } from '@/ui/theme/useAppTheme';

import type { OfferCategory } from '../api/schemas';

const Frame = styled.View<{ $selected: boolean }>`
  height: 36px;
  border-radius: 15px;
  border-width: 2px;
  border-color: ${(p) => (p.$selected ? themeOf(p).colors.primary : themeOf(p).colors.tabBarBorder)};
  margin: 0 10px 10px 0;
  overflow: hidden;
`;

const Touchable = styled(Pressable)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 10px;
`;

const Check = styled(FontAwesome)`
  margin: 2px 5px 0 0;
`;

export interface CategoryChipProps {
  category: OfferCategory;
  selected: boolean;
  onSelect: (category: OfferCategory) => void;
}

/** One category choice; the selected one is marked and takes no press. */
export const CategoryChip = memo(function CategoryChip({
  category,
  selected,
  onSelect,
}: CategoryChipProps) {
  return (
    <Frame $selected={selected}>
      <Touchable
        disabled={selected}
        onPress={() => onSelect(category)}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        accessibilityRole="button"
        accessibilityLabel={category.name}
        accessibilityState={{ selected, disabled: selected }}
      >
        {selected ? <Check name="check" size={20} color={theme.colors.primary} /> : null}
        <AppText
          textAlign="center"
          bold={selected}
          color={selected ? theme.colors.primary : theme.colors.secondaryText}
        >
          {category.name}
        </AppText>
      </Touchable>
    </Frame>
  );
});
