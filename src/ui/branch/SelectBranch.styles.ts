import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../text/AppText';
import { themeOf } from '../theme/useAppTheme';

/** The header's wrapper around the stored face. */
export const SelectBranchContainer = styled.View`
  flex: 1;
  margin: 2px -20px;
`;

/**
 * The header face's box. It grows rather than taking `flex: 1`, whose zero basis would fold it
 * to nothing inside a header that sizes to its content.
 */
export const StoredBox = styled.View`
  flex-grow: 1;
  min-width: 100%;
  background-color: ${(p) => themeOf(p).colors.lightBlue};
  border-radius: 8px;
  overflow: hidden;
`;

/** The form field's box. */
export const FieldBox = styled.View<{ $error: boolean }>`
  border: 1px solid
    ${(p) => (p.$error ? themeOf(p).colors.error : themeOf(p).colors.borderTextInput)};
  border-radius: 8px;
  min-height: 44px;
  overflow: hidden;
`;

export const FaceTouchable = styled(Pressable)`
  flex-grow: 1;
  flex-direction: row;
  align-items: center;
  padding: 5px 10px;
`;

export const FaceColumn = styled.View`
  flex: 1;
  margin: 0 8px;
`;

export const FaceLine = styled(AppText)`
  font-size: 14px;
`;
