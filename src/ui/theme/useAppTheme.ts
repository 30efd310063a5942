import { useContext } from 'react';
import { ThemeContext, type DefaultTheme } from 'styled-components/native';

import { theme, type AppTheme } from './theme';

const isAppTheme = (value: unknown): value is AppTheme =>
  typeof value === 'object' && value !== null && 'colors' in value;

/**
 * The theme of the nearest provider. Outside one (a piece rendered on its own, as in a test)
 * the app's theme still applies instead of styles failing on a missing palette.
 */
export function themeOf(props: { theme?: DefaultTheme | Partial<AppTheme> }): AppTheme {
  return isAppTheme(props.theme) ? props.theme : theme;
}

/** For colours needed outside a style: a spinner's tint, an icon's colour. */
export function useAppTheme(): AppTheme {
  const provided = useContext(ThemeContext);
  return isAppTheme(provided) ? provided : theme;
}
