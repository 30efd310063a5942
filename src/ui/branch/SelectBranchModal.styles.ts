/*
 * Styled parts of the branch chooser: a full-screen shade that centres the box, the box with its
 * header, and the rows and frames that fill it. Colours come from the theme through `themeOf`.
 */
import { Animated, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../text/AppText';
import { themeOf } from '../theme/useAppTheme';

export const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => themeOf(p).colors.modalBackground};
`;

/**
 * An animated view, because the modal scales it while zooming. The height limit makes long lists
 * scroll inside the box.
 */
export const Box = styled(Animated.View)`
  width: 90%;
  max-height: 90%;
  background-color: ${(p) => themeOf(p).colors.white};
  border-radius: 8px;
  overflow: hidden;
`;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${(p) => themeOf(p).colors.lightBlue};
  padding: 10px 10px 5px 10px;
`;

export const HeaderTitle = styled(AppText)`
  flex: 1;
  margin: 0 5px;
`;

/**
 * The radius is half the side, so 24 by 24 gives a circle.
 */
export const CloseButton = styled(Pressable)`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
`;

export const Row = styled(Pressable)`
  padding: 10px 20px;
`;

export const StoreRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: 10px 20px;
`;

export const StoreColumn = styled.View`
  flex: 1;
`;

export const ListTitle = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primary};
  text-align: center;
  font-weight: bold;
  font-size: 18px;
  margin: 10px 0;
`;

export const Footer = styled(AppText)`
  text-align: center;
  margin: 0 30px 20px 30px;
`;

export const LoaderFrame = styled.View`
  min-height: 120px;
`;

/**
 * Shares the loader's minimum height of 120px, so the box does not drop below it when a load
 * fails.
 */
export const FailureFrame = styled.View`
  min-height: 120px;
  justify-content: center;
  padding: 20px;
  gap: 10px;
`;
