import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Header = styled.View`
  padding: 20px 0 10px;
`;

export const Row = styled.View`
  flex-direction: row;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => themeOf(p).colors.divider};
`;

export const Cell = styled(AppText)<{ $head?: boolean }>`
  flex: 1;
  text-align: center;
  color: ${(p) => themeOf(p).colors.primaryText};
  ${(p) => (p.$head ? 'font-weight: bold;' : '')}
`;
