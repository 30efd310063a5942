/*
 * Compares the configured API environment with production and renders either nothing or a one-line
 * strip; the red background and the safe-area edges come from FlagStrip, while the text here
 * supplies the white colour.
 */
import { styled } from 'styled-components/native';

import { AppConfig, Env } from '@/core/config';
import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

import { FlagStrip } from './FlagStrip.styles';

const Line = styled(AppText)`
  color: ${(p) => themeOf(p).colors.white};
  text-align: center;
`;

/** Outside production builds: which backend this build talks to, above every screen. */
export function EnvironmentFlag() {
  if (AppConfig.api.env === Env.PRODUCTION) return null;
  return (
    <FlagStrip edges={['top', 'left', 'right']}>
      <Line>{`Esta é a versão de ${AppConfig.api.envName} do app`}</Line>
    </FlagStrip>
  );
}
