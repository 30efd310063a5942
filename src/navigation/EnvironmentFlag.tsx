import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { AppConfig, Env } from '@/core/config';
import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

const Strip = styled(SafeAreaView)`
  padding: 2px 0;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => themeOf(p).colors.red};
`;

const Line = styled(AppText)`
  color: ${(p) => themeOf(p).colors.white};
  text-align: center;
`;

/** Outside production builds: which backend this build talks to, above every screen. */
export function EnvironmentFlag() {
  if (AppConfig.api.env === Env.PRODUCTION) return null;
  return (
    <Strip edges={['top', 'left', 'right']}>
      <Line>{`Esta é a versão de ${AppConfig.api.envName} do app`}</Line>
    </Strip>
  );
}
