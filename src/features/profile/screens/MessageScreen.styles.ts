/*
 * Centres a notice's text, with more space below than above.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';

export const Message = styled(AppText)`
  text-align: center;
  margin: 20px 0 30px;
`;
