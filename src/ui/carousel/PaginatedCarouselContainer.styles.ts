import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../text/AppText';
import { TitleText } from '../text/TitleText';
import { themeOf } from '../theme/useAppTheme';

export const BannerContainer = styled.View`
  background-color: ${(p) => themeOf(p).colors.lightBlue};
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => themeOf(p).colors.divider};
`;

export const TitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 18px;
`;

export const IconContainer = styled.View<{ $color?: string }>`
  width: 36px;
  height: 36px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  margin-right: 9px;
  background-color: ${(p) => p.$color || themeOf(p).colors.primary};
`;

export const Title = styled(TitleText)`
  flex: 1;
  font-size: 17px;
  text-align: left;
`;

// The touch area: the drawn pill with a finger's height, over the space above and below it.
export const SeeAllTouchable = styled(Pressable)`
  margin: -10px 0 -10px 9px;
  padding: 10px 0;
`;

export const SeeAllButton = styled.View`
  height: 28px;
  justify-content: center;
  padding: 0 15px;
  border: 1px solid ${(p) => themeOf(p).colors.primary};
  border-radius: 24px;
  overflow: hidden;
`;

/** The pill while pressed: the tint the ripple inside it used to draw. */
export const SEE_ALL_PRESSED = { backgroundColor: 'rgba(0, 0, 0, 0.08)' };

export const SeeAllText = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primary};
`;
