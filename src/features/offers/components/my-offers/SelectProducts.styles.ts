import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const HeaderMessage = styled(AppText)`
  text-align: center;
  font-weight: bold;
  color: ${(p) => themeOf(p).colors.white};
  font-size: ${(p) => themeOf(p).fontSize.lg}px;
`;

/** Floats centred over the bottom of the screen. */
export const FloatingRow = styled.View`
  position: absolute;
  bottom: 32px;
  left: 10px;
  right: 10px;
  align-items: center;
`;

export const FloatingButton = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: 14px 20px;
  border-radius: 28px;
  background-color: ${(p) => themeOf(p).colors.primary};
  elevation: 4;
`;

export const FloatingLabel = styled(AppText)`
  margin-left: 10px;
  color: ${(p) => themeOf(p).colors.white};
  font-weight: bold;
`;

/** Traces the card's own box: its outer margins and corner radius. */
export const Frame = styled.View<{ $shown: boolean }>`
  position: absolute;
  top: 5px;
  left: 8px;
  right: 8px;
  bottom: 15px;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  border-width: ${(p) => (p.$shown ? 2 : 0)}px;
  border-color: ${(p) => themeOf(p).colors.primary};
`;

export const IconBand = styled.View`
  height: 30px;
  align-self: stretch;
`;

export const IconSpot = styled.View`
  position: absolute;
  top: 3px;
  right: -15px;
`;

export const CheckRow = styled.View`
  align-self: stretch;
`;
