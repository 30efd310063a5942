/*
 * Lays out the dialog for choosing a shopping list, from its size-limited box down to the text of
 * each row.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Box = styled.View`
  width: 100%;
  max-width: 350px;
  max-height: 80%;
  padding-bottom: 15px;
  border-radius: 10px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const Header = styled.View`
  padding: 20px;
`;

export const NoLists = styled(AppText)`
  font-size: 16px;
  text-align: center;
  padding: 0 20px 10px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 15px;
`;

/**
 * Takes the width the row has left, and wraps its content instead of squeezing what stands beside
 * it.
 */
export const RowText = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  gap: 7px;
  margin-right: 15px;
`;
