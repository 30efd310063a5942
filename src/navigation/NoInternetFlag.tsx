/*
 * Shows an offline warning in the shared red strip when show is true and nothing otherwise; the
 * caller decides when that is.
 */
import { StatusBar } from 'expo-status-bar';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

import { FlagStrip } from './FlagStrip.styles';

const Message = styled(AppText)`
  margin-bottom: 4px;
  color: ${(p) => themeOf(p).colors.white};
  font-size: ${(p) => themeOf(p).fontSize.sm}px;
  text-align: center;
`;

const OFFLINE_MESSAGE =
  'Você está offline. Algumas funcionalidades do app podem não funcionar corretamente sem conexão com a internet.';

/** The red strip above the offline tabs of a signed-in user. */
export function NoInternetFlag({ show }: { show: boolean }) {
  if (!show) return null;
  // StatusBar sits inside the strip, so light status bar content is asked for only while the red
  // background is there.
  return (
    <FlagStrip edges={['top', 'left', 'right']}>
      <StatusBar style="light" />
      <Message accessibilityRole="alert">{OFFLINE_MESSAGE}</Message>
    </FlagStrip>
  );
}
