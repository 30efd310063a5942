import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Layout = styled.View<{ $vertical: boolean }>`
  flex-direction: ${(p) => (p.$vertical ? 'column' : 'row')};
  align-items: center;
  padding: 0 20px;
`;

export const PhotoArea = styled(Pressable)<{ $size: number }>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
`;

export const Photo = styled.Image<{ $size: number }>`
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: ${(p) => p.$size / 2}px;
`;

export const CameraBadge = styled.View<{ $size: number }>`
  position: absolute;
  right: 0;
  bottom: 0;
  width: ${(p) => p.$size}px;
  height: ${(p) => p.$size}px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => themeOf(p).colors.primary};
`;

export const Names = styled.View<{ $vertical: boolean }>`
  align-items: ${(p) => (p.$vertical ? 'center' : 'flex-start')};
  ${(p) => (p.$vertical ? 'margin-top: 12px;' : 'margin-left: 16px; flex: 1;')}
`;

export const UserName = styled(AppText)<{ $vertical: boolean }>`
  color: ${(p) => themeOf(p).colors.primaryText};
  font-size: ${(p) => (p.$vertical ? 20 : 18)}px;
  font-weight: bold;
  text-align: ${(p) => (p.$vertical ? 'center' : 'left')};
`;
