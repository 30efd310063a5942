/*
 * Builds the app's theme from a chosen part of the palette plus fixed radii and font sizes. One
 * list of names drives both the `ThemeColorName` type and the `colors` object, so a colour is
 * added to the theme by adding its palette name there.
 */
import { Colors } from './colors';

/** The palette entries that styled parts read from the theme. */
const themeColorNames = [
  'white',
  'black',
  'darkGreen',
  'lightGray',
  'darkGray',
  'primaryText',
  'secondaryText',
  'textDark',
  'modalBackground',
  'shoppingListButtonBackground',
  'primary',
  'borderTextInput',
  'error',
  'lightBlue',
  'divider',
  'yellow',
  'orange',
  'red',
  'tabBarBorder',
  'disabledField',
  'secondaryIcon',
  'border',
  'shadowColor',
  'primaryDisabled',
  'progressBarBackground',
  'storeColor',
  'pharmacyColor',
  'darkGrayLink',
] as const;

/**
 * The `as const` on the list keeps each name as a literal; without it this type would be plain
 * `string`.
 */
export type ThemeColorName = (typeof themeColorNames)[number];

export interface AppTheme {
  readonly colors: { readonly [K in ThemeColorName]: string };
  readonly borderRadius: {
    readonly thin: number;
    readonly base: number;
    readonly medium: number;
    readonly large: number;
  };
  readonly fontSize: {
    readonly xs: number;
    readonly sm: number;
    readonly base: number;
    readonly lg: number;
    readonly xg: number;
    readonly xxg: number;
  };
}

/**
 * `Object.fromEntries` loses the exact keys, hence the cast, which holds because the keys come
 * from the same list as the type.
 */
export const theme: AppTheme = {
  colors: Object.fromEntries(
    themeColorNames.map((name) => [name, Colors[name]]),
  ) as AppTheme['colors'],
  borderRadius: { thin: 8, base: 16, medium: 24, large: 32 },
  fontSize: { xs: 12, sm: 14, base: 16, lg: 18, xg: 22, xxg: 26 },
};

export type FontSizeName = keyof AppTheme['fontSize'];
