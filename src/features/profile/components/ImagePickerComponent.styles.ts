/*
 * Styled parts for the two views of the photo chooser: a card of choices over a dimmed backdrop,
 * and a full camera frame with controls laid over the preview. The overlays are positioned
 * absolutely, so they take no room from the preview.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Backdrop = styled(Pressable)`
  flex: 1;
  justify-content: center;
  padding: 0 30px;
  background-color: ${(p) => themeOf(p).colors.modalBackground};
`;

export const Card = styled.View`
  padding: 20px;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const CardTitle = styled(AppText)`
  font-weight: bold;
  font-size: 18px;
  color: ${(p) => themeOf(p).colors.primaryText};
  margin-bottom: 10px;
`;

export const Choice = styled(Pressable)`
  padding: 14px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => themeOf(p).colors.divider};
`;

export const ChoiceText = styled(AppText)`
  font-size: 16px;
  color: ${(p) => themeOf(p).colors.primaryText};
`;

export const CameraFrame = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${(p) => themeOf(p).colors.black};
`;

export const CloseControl = styled(Pressable)`
  position: absolute;
  top: 40px;
  right: 20px;
`;

export const Controls = styled.View`
  position: absolute;
  bottom: 30px;
  left: 0;
  right: 0;
  flex-direction: row;
  align-items: center;
`;

/**
 * Three of these share the row equally, so the middle one stays centred even when a side one is
 * empty.
 */
export const Third = styled.View`
  flex: 1;
  align-items: center;
`;

/**
 * Has no top or bottom, so the vertical centring of CameraFrame places it; its size comes from the
 * caller.
 */
export const FaceGuide = styled.View`
  position: absolute;
  align-self: center;
`;

/**
 * Sets no border width, so it draws nothing until the caller gives widths to the two sides that
 * form its corner.
 */
export const Corner = styled.View`
  position: absolute;
  width: 28px;
  height: 28px;
  border-color: ${(p) => themeOf(p).colors.white};
`;
