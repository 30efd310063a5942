/*
 * Lays out the biometrics settings page: a padded full-height container holding a row whose label
 * takes the free width beside its control.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Container = styled.View`
  flex: 1;
  padding: 15px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const RowLabel = styled(AppText)`
  flex: 1;
  margin-right: 20px;
  color: ${(p) => themeOf(p).colors.textDark};
`;
