import { styled } from 'styled-components/native';

import { themeOf } from '../theme/useAppTheme';
import { AppText } from './AppText';

/** Screen and dialog titles: 30, `primaryText`, centred and as wide as the parent by default. */
export const TitleText = styled(AppText)`
  font-size: ${(p) => p.fontSize || 30}px;
  color: ${(p) => p.color || themeOf(p).colors.primaryText};
  text-align: ${(p) => p.textAlign || 'center'};
  width: 100%;
`;
