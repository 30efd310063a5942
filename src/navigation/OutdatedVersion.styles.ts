/*
 * Styled pieces of the update screen: a full-height container, safe-area content centred inside it
 * with 30px at the sides, and large dark green text.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Container = styled.View`
  flex: 1;
`;

export const Content = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 30px;
`;

export const Message = styled(AppText)`
  font-size: 25px;
  color: ${(p) => themeOf(p).colors.darkGreen};
  text-align: center;
`;
