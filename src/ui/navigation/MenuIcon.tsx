/*
 * Draws the 21-point menu glyph in the theme's dark text colour; presses are left to whatever
 * wraps it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { useAppTheme } from '@/ui/theme/useAppTheme';

export function MenuIcon() {
  const theme = useAppTheme();
  return <FontAwesome name="navicon" size={21} color={theme.colors.textDark} />;
}
