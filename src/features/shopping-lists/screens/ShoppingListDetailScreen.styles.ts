/*
 * Lays out the detail screen's header and its product entry field, taking colours from the theme.
 * The field is one rounded box holding two press targets, with the barcode button lying over the
 * right end of the wider one.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Screen = styled.View`
  flex: 1;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const Header = styled.View`
  padding: 15px 20px;
  background-color: ${(p) => themeOf(p).colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => themeOf(p).colors.divider};
`;

/**
 * Clipping keeps the press ripple inside the rounded corners.
 */
export const AddField = styled.View`
  height: 44px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${(p) => themeOf(p).colors.divider};
`;

export const AddTouch = styled(Pressable)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
`;

export const AddText = styled(AppText)`
  margin-left: 5px;
`;

/**
 * Absolute placement takes it out of the layout flow, so it must be rendered after AddTouch to
 * receive presses.
 */
export const BarcodeButton = styled(Pressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  padding: 0 12px;
  justify-content: center;
`;
