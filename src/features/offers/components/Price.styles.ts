/*
 * Styles the parts of a price: a small struck-through old price, a larger bold new one, and a
 * fixed-size mark set 10 px to the right of whatever precedes it.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

export const FromPrice = styled(AppText)`
  font-size: 12px;
  color: ${(p) => themeOf(p).colors.tabBarBorder};
  text-decoration-line: line-through;
`;

/** Wraps upwards: a second line goes above the first. */
export const ToRow = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap-reverse;
  align-items: center;
`;

export const ToPrice = styled(AppText)`
  font-size: 15px;
  font-weight: bold;
  color: ${(p) => themeOf(p).colors.primary};
`;

export const MemberMark = styled.Image`
  height: 20px;
  width: 48px;
  margin-left: 10px;
`;
