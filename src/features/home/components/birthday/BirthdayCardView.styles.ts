import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

export const Overlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Backdrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${(p) => themeOf(p).colors.modalBackground};
`;

/** The card's place: the picture, with the name and the close button over it. */
export const Card = styled.View`
  border-radius: 4px;
  overflow: hidden;
`;

export const CardPicture = styled.Pressable`
  width: 100%;
  height: 100%;
`;

/** The first name, written on the card as if by hand. */
export const FirstName = styled.Text`
  position: absolute;
  top: 4%;
  left: 0;
  right: 0;
  text-align: center;
  font-size: 30px;
  font-weight: bold;
  color: #7200f2;
`;

export const CloseButton = styled.Pressable`
  position: absolute;
  top: 8px;
  right: 8px;
  padding: 4px;
  border-radius: 16px;
  background-color: ${(p) => themeOf(p).colors.black};
`;
