import { styled } from 'styled-components/native';

import { ScreenScrollView } from '@/ui';

export const HomeScroll = styled(ScreenScrollView).attrs({
  contentContainerStyle: { flexGrow: 1 },
})``;

/** The widgets one below the other; the prompts' snack bars sit on its lower edge. */
export const Widgets = styled.View`
  flex-grow: 1;
  padding-bottom: 10px;
`;
