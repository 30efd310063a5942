/*
 * Layout of the cheque statement: the header's spacing, a bar that sets the total's label and
 * value at opposite ends, and the space between cheques.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Header = styled.View`
  padding: 20px 0 10px;
`;

export const TotalLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 16px 20px;
  border-top-width: 1px;
  border-top-color: ${(p) => themeOf(p).colors.divider};
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const TotalLabel = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primaryText};
  font-weight: bold;
`;

export const TotalValue = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primaryText};
  font-weight: bold;
`;

/**
 * Used as the list's separator, so it appears only between two cheques.
 */
export const Gap = styled.View`
  height: 12px;
`;
