import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

const Strip = styled(SafeAreaView)`
  padding: 2px 0;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => themeOf(p).colors.red};
`;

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
  return (
    <Strip edges={['top', 'left', 'right']}>
      <StatusBar style="light" />
      <Message accessibilityRole="alert">{OFFLINE_MESSAGE}</Message>
    </Strip>
  );
}
