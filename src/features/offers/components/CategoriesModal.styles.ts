import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

/** The box is as wide as the window up to 500, less 40 for the margins. */
export const categoriesBoxWidth = (windowWidth: number) => Math.min(windowWidth, 500) - 40;

// Measured once at start-up; later changes of the window do not move the box.
const BOX_WIDTH = categoriesBoxWidth(Dimensions.get('window').width);

export const Box = styled.View`
  width: ${BOX_WIDTH}px;
  border-radius: 5px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const Header = styled.View`
  padding: 20px;
`;

export const Title = styled.Text`
  font-size: 18px;
  font-weight: bold;
  color: ${(p) => themeOf(p).colors.primaryText};
`;
