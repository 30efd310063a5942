import { Dimensions, Image, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

// A quarter of the window as it was when the app started; later size changes keep it.
export const TILE_WIDTH = Dimensions.get('window').width / 4;

export const Row = styled(Pressable)`
  padding: 20px;
`;

export const RowInside = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Inside = styled.View``;

export const RowText = styled.View`
  flex: 6;
`;

export const RowName = styled(AppText)`
  font-size: 18px;
  font-weight: bold;
  color: ${(p) => themeOf(p).colors.black};
`;

export const RowDescription = styled(AppText)`
  margin-left: 28px;
`;

export const RowPicture = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const Picture = styled(Image)`
  width: 50px;
  height: 50px;
`;

export const Tile = styled(Pressable)`
  width: ${TILE_WIDTH}px;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  overflow: hidden;
  margin-bottom: 20px;
`;

export const TileSquare = styled.View<{ $checked: boolean }>`
  width: ${TILE_WIDTH}px;
  height: ${TILE_WIDTH}px;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$checked ? themeOf(p).colors.primary : themeOf(p).colors.lightGray)};
`;

export const TileCheck = styled.View`
  position: absolute;
  top: 5px;
  right: 5px;
  background-color: ${(p) => themeOf(p).colors.white};
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
`;

export const TileName = styled(AppText)`
  margin-top: 10px;
  font-size: 16px;
  font-weight: bold;
  text-align: center;
  color: ${(p) => themeOf(p).colors.black};
`;

export const TileDescription = styled(AppText)`
  text-align: center;
`;
