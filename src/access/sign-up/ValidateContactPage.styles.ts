/*
 * Styles for the notice that replaces the code guard once a contact is confirmed.
 */
import { styled } from 'styled-components/native';

import { AppText, TitleText } from '@/ui';

export const Notice = styled.View`
  align-items: center;
  padding: 30px 0;
`;

export const NoticeTitle = styled(TitleText)`
  font-size: 24px;
`;

export const NoticeLine = styled(AppText)`
  font-size: 16px;
  text-align: center;
`;
