import 'styled-components/native';

import type { AppTheme } from './theme';

declare module 'styled-components/native' {
  // Styled parts read the app's theme through `props.theme`.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
