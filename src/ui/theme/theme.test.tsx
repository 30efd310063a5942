/*
 * Checks that the theme is a faithful subset of the palette, that a provider's theme reaches
 * styled parts, and that the lightness helpers give exact hex results. The expected strings depend
 * on the rounding of each channel.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { AppText } from '../text/AppText';
import { Colors, theme } from '.';
import { darken, lighten } from './shade';

describe('theme', () => {
  // The counts are fixed, so adding a colour to either list means changing the number here too.
  it('holds 28 of the 44 palette colours, under the same names and values', () => {
    expect(Object.keys(Colors)).toHaveLength(44);
    expect(Object.keys(theme.colors)).toHaveLength(28);
    for (const [name, value] of Object.entries(theme.colors)) {
      expect(Colors[name as keyof typeof Colors]).toBe(value);
    }
    expect(theme.colors).not.toHaveProperty('snow');
    expect(theme.colors).not.toHaveProperty('darkerGray');
  });

  it('styled parts read the provided theme', () => {
    // Copies both levels, so the shared `theme` that other tests read keeps its own
    // `secondaryText`.
    const custom = { ...theme, colors: { ...theme.colors, secondaryText: '#010203' } };
    render(
      <ThemeProvider theme={custom}>
        <AppText>texto</AppText>
      </ThemeProvider>,
    );
    expect(screen.getByText('texto')).toHaveStyle({ color: '#010203' });
  });
});

describe('lightness arithmetic', () => {
  // For '#808080', lightness 128/255 less 0.1 gives 102.5 on the 255 scale, which rounds up to
  // 103, or '67'.
  it.each([
    [lighten, Colors.primary, 0.1, '#7fec03'],
    [darken, Colors.primary, 0.1, '#498801'],
    [lighten, Colors.red, 0.45, '#fce9e9'],
    [lighten, '#FFFFFF', 0.1, '#ffffff'], // clamped at full lightness
    [darken, '#000000', 0.1, '#000000'],
    [darken, '#808080', 0.1, '#676767'], // grey keeps no hue
    [lighten, '#fff', 0, '#ffffff'], // short hex
  ])('%p(%s, %p) → %s', (shift, color, amount, expected) => {
    expect(shift(color, amount)).toBe(expected);
  });

  it('leaves a colour it cannot read as it is', () => {
    expect(lighten('rgba(0,0,0,0.4)', 0.1)).toBe('rgba(0,0,0,0.4)');
  });
});
