/*
 * Renders the text components through the library and checks the styles that reach the element,
 * then checks the plain string helper. No provider is placed around the elements, so each theme
 * lookup falls back to the app's own theme, and the expected colours and sizes are the ones it
 * holds. `toHaveStyle` compares just the properties listed in a row, so a row can leave the others
 * out.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import { AppText, TextLink, TitleText, accessibleText } from '.';

describe('AppText', () => {
  // The empty colour and size 0 are falsy, so `||` passes over them to the theme just as for
  // absent props. With `primary`, the green is a second `color` rule placed after '#123456', and
  // the later rule wins.
  it.each([
    ['no props', {}, { color: '#6D7278', fontSize: 16 }],
    ['an empty colour and size 0', { color: '', fontSize: 0 }, { color: '#6D7278', fontSize: 16 }],
    ['colour and primary', { color: '#123456', primary: true }, { color: '#64BA02' }],
    [
      'alignment and bold',
      { textAlign: 'right', bold: true },
      { textAlign: 'right', fontWeight: 'bold' },
    ],
  ] as const)('with %s', (_case, props, style) => {
    render(<AppText {...props}>texto</AppText>);
    expect(screen.getByText('texto')).toHaveStyle(style);
  });

  it("applies the caller's style after its own rules", () => {
    render(
      <AppText primary bold fontSize={20} style={{ color: '#FFFFFF', fontWeight: 'normal' }}>
        texto
      </AppText>,
    );
    expect(screen.getByText('texto')).toHaveStyle({
      color: '#FFFFFF',
      fontWeight: 'normal',
      fontSize: 20,
    });
  });
});

describe('texts built on AppText', () => {
  // A part built on `AppText` adds its rules after the inherited ones. That is why a primary title
  // stays '#222B45': the base sets the green first, then the title's own colour rule replaces it.
  it.each<[string, ReactElement, TextStyle]>([
    [
      'TitleText without props',
      <TitleText key="">t</TitleText>,
      { fontSize: 30, color: '#222B45', textAlign: 'center', width: '100%' },
    ],
    [
      'TitleText left, primary',
      <TitleText key="" textAlign="left" primary>
        t
      </TitleText>,
      { textAlign: 'left', color: '#222B45' },
    ],
    [
      'TitleText of a dialog',
      <TitleText key="" fontSize={24}>
        t
      </TitleText>,
      { fontSize: 24 },
    ],
    ['TextLink without props', <TextLink key="">t</TextLink>, { fontSize: 15, color: '#64BA02' }],
    [
      'TextLink grey and underlined',
      <TextLink key="" gray underline>
        t
      </TextLink>,
      { color: '#6D7278', textDecorationLine: 'underline', textDecorationColor: '#6D7278' },
    ],
  ])('%s', (_case, element, style) => {
    render(element);
    expect(screen.getByText('t')).toHaveStyle(style);
  });

  it('a TextLink is not underlined unless asked, and caller style still wins', () => {
    render(<TextLink style={{ fontSize: 11 }}>t</TextLink>);
    expect(screen.getByText('t')).not.toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('t')).toHaveStyle({ fontSize: 11 });
  });
});

// The blank is added without looking at the text, so an empty text becomes a single blank.
it.each([
  ['', ' '],
  ['Esqueci minha senha', 'Esqueci minha senha '],
])('accessibleText(%p) → %p', (text, expected) => {
  expect(accessibleText(text)).toBe(expected);
});
