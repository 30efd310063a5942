import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

export const TILE_SIZE = 36;

export const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
`;

export const Tile = styled.View<{ $color: string }>`
  width: ${TILE_SIZE}px;
  height: ${TILE_SIZE}px;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.$color};
`;

export const Body = styled.View<{ $divider: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-left: 14px;
  padding: 14px 0;
  border-bottom-width: ${(p) => (p.$divider ? 1 : 0)}px;
  border-bottom-color: ${(p) => themeOf(p).colors.divider};
`;

export const Texts = styled.View`
  flex: 1;
`;

export const Title = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primaryText};
  font-size: 16px;
`;

export const Subtitle = styled(AppText)`
  font-size: 13px;
  margin-top: 2px;
`;
