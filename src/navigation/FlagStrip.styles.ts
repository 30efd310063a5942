import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { themeOf } from '@/ui/theme/useAppTheme';

/** The red strip at the top that both the environment flag and the offline flag draw in. */
export const FlagStrip = styled(SafeAreaView)`
  padding: 2px 0;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => themeOf(p).colors.red};
`;
