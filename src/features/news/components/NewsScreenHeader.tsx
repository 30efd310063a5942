/*
 * Draws the title that the list screens put in the navigator's header while no search is open. It
 * takes no props and holds no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { styled } from 'styled-components/native';

import { AppText, theme } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

/**
 * Read once at module load from the imported theme, whereas the pill's red and its radius are
 * looked up at render.
 */
const WHITE = theme.colors.white;

/**
 * Centring itself keeps the pill as wide as its contents instead of stretching across the header.
 */
const Pill = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: center;
  gap: 4px;
  padding: 4px 8px;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  background-color: ${(p) => themeOf(p).colors.red};
`;

/** The news stack's header title: a red pill with the news icon and "Sorvik News". */
export function NewsScreenHeader() {
  return (
    <Pill>
      <MaterialCommunityIcons name="newspaper-variant-outline" size={28} color={WHITE} />
      <AppText bold color={WHITE} fontSize={18} accessibilityRole="header">
        Sorvik News
      </AppText>
    </Pill>
  );
}
