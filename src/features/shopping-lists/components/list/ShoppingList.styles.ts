import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

// A sixth of the window, read once when the app loads rather than for every row.
export const PICTURE_BOX = Math.round(Dimensions.get('window').width / 6);

export const Row = styled.View`
  padding: 15px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => themeOf(p).colors.divider};
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const TopLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Description = styled(AppText)`
  flex: 1;
  margin: 0 15px;
  color: ${(p) => themeOf(p).colors.primaryText};
`;

export const Stepper = styled.View`
  align-items: center;
  margin-top: 10px;
`;

// The glyph stays where a padding of 4 put it; the touch area around it is a finger wide.
export const DeleteButton = styled.Pressable`
  padding: 12px 15px;
  margin: -8px -11px;
`;
