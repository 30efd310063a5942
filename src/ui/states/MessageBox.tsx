import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { AppText } from '../text/AppText';
import { themeOf } from '../theme/useAppTheme';

const Frame = styled.View`
  background-color: ${(p) => themeOf(p).colors.lightBlue};
  border: 1px solid ${(p) => themeOf(p).colors.tabBarBorder};
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  padding: 15px;
`;

/** Text for inside a `MessageBox`: 18 unless `fontSize` says otherwise. */
const MessageBoxText = styled(AppText)`
  font-size: ${(p) => p.fontSize || themeOf(p).fontSize.lg}px;
`;

/** A framed notice on the light-blue background. */
export function MessageBox({ children }: { children?: ReactNode }) {
  return <Frame>{children}</Frame>;
}

MessageBox.Text = MessageBoxText;
