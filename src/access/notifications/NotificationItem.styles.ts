import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Row = styled(Pressable)<{ $unread: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 15px;
  border-left-width: 4px;
  border-left-color: ${(p) => (p.$unread ? 'blue' : 'transparent')};
  ${(p) => (p.$unread ? `background-color: ${themeOf(p).colors.lightBlue};` : '')}
`;

export const Body = styled.View`
  flex: 1;
`;

export const Title = styled(AppText)`
  font-weight: bold;
  font-size: 16px;
`;

export const SentAt = styled(AppText)`
  font-size: 13px;
`;
