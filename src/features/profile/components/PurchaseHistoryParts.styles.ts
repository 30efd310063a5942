import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const BorderedBox = styled.View`
  margin: 0 16px 16px;
  padding: 12px;
  border-width: 1px;
  border-color: ${(p) => themeOf(p).colors.border};
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const MonthRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const MonthSide = styled.View`
  width: 44px;
  align-items: center;
`;

export const MonthNames = styled.View`
  flex: 1;
  align-items: center;
`;

export const MonthName = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primaryText};
  font-weight: bold;
  font-size: 18px;
`;

export const RoundButton = styled(Pressable)`
  width: 36px;
  height: 36px;
  border-radius: 18px;
  border-width: 1px;
  border-color: ${(p) => themeOf(p).colors.primary};
  align-items: center;
  justify-content: center;
`;

export const ValueBox = styled.View`
  margin: 0 16px 16px;
  padding: 16px;
  border-width: 1px;
  border-color: ${(p) => themeOf(p).colors.primary};
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const MeterBox = styled.View`
  margin: 0 16px 16px;
  border-width: 1px;
  border-color: ${(p) => themeOf(p).colors.primary};
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  background-color: ${(p) => themeOf(p).colors.white};
  overflow: hidden;
`;

export const MeterBand = styled.View`
  padding: 12px 16px;
  background-color: ${(p) => themeOf(p).colors.primary};
`;

export const MeterText = styled(AppText)`
  color: ${(p) => themeOf(p).colors.white};
  font-weight: bold;
  text-align: center;
`;

export const MeterAmount = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primary};
  font-size: ${(p) => themeOf(p).fontSize.xxg}px;
  font-weight: bold;
  text-align: center;
  padding: 16px 0;
`;

export const Caption = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primaryText};
  font-weight: bold;
  font-size: 16px;
  margin-bottom: 8px;
`;

export const CategoryRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

export const CategoryBody = styled.View`
  flex: 1;
  margin-right: 12px;
`;

export const CategoryName = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primaryText};
  margin-bottom: 6px;
`;

export const Track = styled.View`
  height: 8px;
  border-radius: 4px;
  overflow: hidden;
  background-color: ${(p) => themeOf(p).colors.progressBarBackground};
`;

export const ValueButton = styled(Pressable)<{ $color: string }>`
  min-width: 96px;
  padding: 8px 10px;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  background-color: ${(p) => p.$color};
`;

export const ValueButtonText = styled(AppText)`
  color: ${(p) => themeOf(p).colors.white};
  font-weight: bold;
  text-align: center;
`;
