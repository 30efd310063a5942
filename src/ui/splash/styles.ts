/*
 * Lays out the splash screen: the container centres the greeting lines, while the balloons, logo
 * and button are positioned absolutely and take no space from them.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../text/AppText';
import { themeOf } from '../theme/useAppTheme';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => themeOf(p).colors.white};
`;

export const Greeting = styled(AppText)`
  color: ${(p) => themeOf(p).colors.darkGreen};
  font-size: 26px;
  text-align: center;
`;

export const TopBalloon = styled.View`
  position: absolute;
  top: 50px;
  right: 20px;
`;

/**
 * The negative offset leaves 51px of the balloon beyond the left edge.
 */
export const BottomBalloon = styled.View`
  position: absolute;
  bottom: 15%;
  left: -51px;
`;

/**
 * Zero left and right stretch the frame across the screen, which lets `align-items` centre the
 * logo.
 */
export const LogoFrame = styled.View`
  position: absolute;
  bottom: 120px;
  left: 0;
  right: 0;
  align-items: center;
`;

export const ButtonFrame = styled.View`
  position: absolute;
  bottom: 25px;
  left: 20px;
  right: 20px;
`;
