export { Colors } from './colors';
export { Icons } from './Icons';
export { theme } from './theme';
export type { AppTheme, FontSizeName, ThemeColorName } from './theme';
export type { ColorName } from './colors';
