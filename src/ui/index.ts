// The UI kit. Split paths for heavier pieces: '@/ui/splash', '@/ui/carousel', '@/ui/branch'.
export * from './theme';
export { AppThemeProvider } from './theme/AppThemeProvider';
export { useAppTheme } from './theme/useAppTheme';
export { lighten, darken } from './theme/shade';
export * from './text';
export * from './buttons';
export * from './dialog';
export * from './loader';
export * from './layout';
export * from './states';
export * from './fields';
export * from './icons';
export { If } from './If';
export * from './forms';
export * from './lists';
