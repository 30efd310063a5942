import { styled } from 'styled-components/native';

import { AppText } from '@/ui';

/** A page stays mounted while hidden, so what the form holds (the chosen store too) is kept. */
export const Page = styled.View<{ $hidden: boolean }>`
  display: ${(p) => (p.$hidden ? 'none' : 'flex')};
`;

export const Lead = styled(AppText)`
  font-size: 15px;
  text-align: center;
`;

export const FooterLine = styled(AppText)`
  font-size: 15px;
  text-align: center;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  padding-bottom: 20px;
`;
