/*
 * Styles the niche invitation: a backdrop that fills the window and centres one white card, at
 * most 460 points wide, with its close button and texts.
 */
import { styled } from 'styled-components/native';

import { AppText, TitleText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background-color: ${(p) => themeOf(p).colors.modalBackground};
`;

export const Box = styled.View`
  width: 100%;
  max-width: 460px;
  gap: 12px;
  padding: 40px 20px 20px;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

/**
 * Taken out of the card's flow, so it adds no row and no gap above the title.
 */
export const CloseButton = styled.Pressable`
  position: absolute;
  top: 10px;
  right: 10px;
  padding: 4px;
`;

export const Title = styled(TitleText)`
  font-size: 24px;
`;

export const Line = styled(AppText)`
  font-size: ${(p) => themeOf(p).fontSize.lg}px;
  text-align: center;
`;
