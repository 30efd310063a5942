/*
 * Spacing and centred text for the financial screen, its failure message and carousel, and the
 * dialog that shows the code in large bold type.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';

export const Content = styled.View`
  padding: 20px 0;
`;

export const Failure = styled(AppText)`
  text-align: center;
  margin: 0 20px 20px;
`;

export const DialogText = styled(AppText)`
  text-align: center;
`;

export const Code = styled(AppText)`
  text-align: center;
  font-weight: bold;
  font-size: 25px;
`;

export const Disclaimer = styled(AppText)`
  text-align: center;
  font-size: 12px;
`;

export const CarouselArea = styled.View`
  align-items: center;
`;
