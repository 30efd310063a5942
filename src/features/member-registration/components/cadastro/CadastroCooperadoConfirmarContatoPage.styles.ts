/*
 * Centred layout and text styles for the result views of the contact code page, with the contact
 * itself in bold.
 */
import { styled } from 'styled-components/native';

import { AppText, TitleText } from '@/ui';

export const Container = styled.View`
  align-items: center;
  padding: 30px 0;
`;

export const Title = styled(TitleText)`
  font-size: 24px;
`;

export const Line = styled(AppText)`
  text-align: center;
`;

export const Contact = styled(AppText)`
  text-align: center;
  font-weight: bold;
`;
