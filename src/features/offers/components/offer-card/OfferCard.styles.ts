import { Dimensions, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { Picture as AddressPicture } from '@/ui/image';
import { themeOf } from '@/ui/theme/useAppTheme';

// The store-format logo: an eighth of the window's width, taken once when the app starts.
export const LOGO_SIZE = Dimensions.get('window').width / 8;

export const Card = styled.View`
  margin: 5px 8px 15px;
  padding: 10px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${(p) => themeOf(p).colors.border};
  background-color: ${(p) => themeOf(p).colors.white};
  shadow-color: ${(p) => themeOf(p).colors.shadowColor};
  shadow-opacity: 0.6;
  shadow-radius: 4px;
  shadow-offset: 0 2px;
  elevation: 2;
`;

export const PictureArea = styled.View`
  margin-bottom: 10px;
  border-radius: 8px;
  overflow: hidden;
`;

export const PictureButton = styled(Pressable)`
  padding: 5px;
`;

export const Picture = styled(AddressPicture)`
  height: 150px;
  width: 100%;
`;

/** Logo at the top, badges at the bottom; either one alone at the top. */
export const Marks = styled.View`
  position: absolute;
  top: 5px;
  left: 5px;
  bottom: 0;
  justify-content: space-between;
`;

export const Logo = styled(AddressPicture)`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
`;

/** The logo where no badges share its corner. */
export const LoneLogo = styled(Logo)`
  position: absolute;
  top: 5px;
  left: 5px;
  pointer-events: none;
`;

export const Code = styled(AppText)`
  margin: 20px 0 10px;
  font-size: 11px;
  color: ${(p) => themeOf(p).colors.tabBarBorder};
`;

export const Name = styled(AppText)`
  margin-bottom: 15px;
  font-size: 13px;
  color: ${(p) => themeOf(p).colors.primaryText};
`;

export const Footer = styled(AppText)`
  margin-top: 7px;
  font-size: 9px;
  color: ${(p) => themeOf(p).colors.tabBarBorder};
  text-align: center;
`;
