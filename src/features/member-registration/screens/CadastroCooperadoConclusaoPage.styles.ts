import { styled } from 'styled-components/native';

import { AppText } from '@/ui';

export const Content = styled.View`
  flex: 1;
  padding: 20px;
  justify-content: space-between;
`;

export const Line = styled(AppText)`
  margin-bottom: 15px;
`;

export const Greeting = styled(AppText)`
  font-weight: bold;
  margin-bottom: 15px;
`;
