/*
 * Provides the styled pieces of a titled frame: a box with a bottom border, a row for icon and
 * title, and an outlined "see all" pill. Colours and the title's font size are read from the theme
 * through `themeOf`.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../text/AppText';
import { TitleText } from '../text/TitleText';
import { themeOf } from '../theme/useAppTheme';

/** The outer box; home widgets also use it on its own. */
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

export const IconContainer = styled.View`
  width: 36px;
  height: 36px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  margin-right: 9px;
  background-color: ${(p) => themeOf(p).colors.primary};
`;

/**
 * Grows into the space left in the row, but keeps at least half of it beside a wide button.
 */
export const Title = styled(TitleText)`
  flex: 1;
  min-width: 50%;
  font-size: ${(p) => themeOf(p).fontSize.lg}px;
  text-align: left;
`;

export const ButtonContainer = styled.View`
  align-items: flex-end;
  max-width: 40%;
`;

// The touch area: the drawn pill with a finger's height, over the space above and below it.
export const SeeAllTouchable = styled(Pressable)`
  margin: -14px 0 -14px 9px;
  padding: 14px 0;
`;

/**
 * The pill has no vertical padding. The touch area adds 14px above and below, and its equal
 * negative margins keep the row from growing.
 */
export const SeeAllButton = styled.View`
  padding: 0 15px;
  border: 1px solid ${(p) => themeOf(p).colors.primary};
  border-radius: 24px;
  overflow: hidden;
`;

export const ButtonText = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primary};
  font-weight: normal;
  text-align: center;
`;
