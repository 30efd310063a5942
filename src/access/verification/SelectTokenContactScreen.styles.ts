/*
 * Text and layout pieces of the contact choice: centred wording and a full-width option list.
 */
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';

export const Lead = styled(AppText)`
  text-align: center;
`;

export const NoContact = styled(AppText)`
  font-size: 18px;
  text-align: center;
`;

export const Options = styled.View`
  align-self: stretch;
`;
