import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from './theme';

/** Places the app's theme above everything it wraps. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
