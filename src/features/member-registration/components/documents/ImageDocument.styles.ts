/*
 * Styles one document entry: a centred title, then a row with a fixed-width thumbnail box and,
 * beside it, the action with its error text.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui';
import { themeOf } from '@/ui/theme/useAppTheme';

export const Item = styled.View`
  padding: 20px 0;
`;

export const Title = styled(AppText)`
  font-size: 18px;
  font-weight: bold;
  text-align: center;
  color: ${(p) => themeOf(p).colors.primaryText};
  margin-bottom: 15px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The thumbnail box, portrait 5:7. */
export const Thumbnail = styled.View`
  width: 90px;
  aspect-ratio: ${5 / 7};
  border: 1px solid ${(p) => themeOf(p).colors.borderTextInput};
  border-radius: 8px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

/**
 * Fills the whole thumbnail box, whose hidden overflow trims the picture to the rounded corners.
 */
export const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;

/**
 * Takes the width the 90px thumbnail leaves, so long texts wrap beside it.
 */
export const Side = styled.View`
  flex: 1;
  margin-left: 15px;
`;

export const ErrorText = styled(AppText)`
  color: ${(p) => themeOf(p).colors.error};
  font-size: 14px;
  margin-top: 6px;
`;
