import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Dimensions, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { theme } from '@/ui/theme';
import { themeOf } from '@/ui/theme/useAppTheme';

// The header's width, taken once when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The search row: the window's width, shifted left over the header's own inset. */
export const Row = styled.View`
  width: ${WINDOW_WIDTH}px;
  flex-direction: row;
  align-items: stretch;
  padding: 0 16px;
  margin-left: -15px;
`;

export const Field = styled.View`
  flex: 1;
  max-height: 44px;
`;

export const Gap = styled.View`
  width: 7px;
`;

export const CancelButton = styled(Pressable)`
  justify-content: center;
  padding: 0 10px;
`;

export const CancelText = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primary};
  font-size: 17px;
  font-weight: bold;
`;

/** The header's search glyph. */
export function SearchIcon() {
  return <FontAwesome name="search" size={21} color={theme.colors.textDark} />;
}

/** The header's notification glyph. */
export function NotificationIcon() {
  return <FontAwesome name="bell-o" size={21} color={theme.colors.textDark} />;
}

export const HeaderFilterStyles = { Row, Field, Gap, CancelButton, CancelText };
