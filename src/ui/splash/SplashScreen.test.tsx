/*
 * Checks the wording and style of the greeting, that it is fixed at mount, and when the biometrics
 * button appears. Users are written straight into the `useAuth` store, and this has to happen
 * before `render`, because the screen reads the store once as it mounts.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { useAuth, type AuthUser } from '@/core/auth';

import { SplashScreen } from '.';

const signIn = (user: AuthUser | undefined) => {
  useAuth.setState({ user });
};

// The store outlives each test, so the user is cleared to keep one test's greeting out of the
// next.
afterEach(() => signIn(undefined));

describe('SplashScreen', () => {
  it.each<[string, AuthUser | undefined, string, string]>([
    [
      'a woman with three names',
      { nome: 'Maria Clara Souza', sexo: 'F' },
      'Olá, Maria',
      'Seja bem-vinda! ',
    ],
    ['a man', { nome: '  João Pedro', sexo: 'M' }, 'Olá, João', 'Seja bem-vindo! '],
    ['no name, another sexo', { sexo: 'O' }, 'Olá', 'Seja bem-vindo(a)! '],
    ['an empty name', { nome: '', sexo: null }, 'Olá', 'Seja bem-vindo(a)! '],
    ['nobody signed in', undefined, 'Olá', 'Seja bem-vindo(a)! '],
  ])('greets %s', (_case, user, hello, welcome) => {
    signIn(user);
    render(<SplashScreen />);
    // The default normalizer trims text, which would drop the space that ends the welcome line and
    // make the exact match fail.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText(hello, exact)).toHaveStyle({
      color: '#0A643C',
      fontSize: 26,
      fontWeight: 'bold',
      textAlign: 'center',
    });
    expect(screen.getByText(welcome, exact)).toHaveStyle({ color: '#0A643C', fontSize: 26 });
  });

  // "Ana" is in the store before the rerender, so a screen that read the store on each render
  // would greet her.
  it('keeps the greeting it started with while it stays up', () => {
    signIn({ nome: 'Maria', sexo: 'F' });
    render(<SplashScreen />);
    signIn({ nome: 'Ana', sexo: 'F' });
    screen.rerender(<SplashScreen showValidationButton={false} />);
    expect(screen.getByText('Olá, Maria')).toBeOnTheScreen();
  });

  it('with both props shows the biometrics button, whose press calls onValidate', async () => {
    const onValidate = jest.fn();
    render(<SplashScreen showValidationButton onValidate={onValidate} />);
    await userEvent.press(screen.getByRole('button', { name: 'Entrar no app com biometria' }));
    expect(onValidate).toHaveBeenCalledTimes(1);
  });

  // Each prop is given without the other: the flag alone has nothing to call, and the callback
  // alone does not ask for a button.
  it.each([
    [true, undefined],
    [false, jest.fn()],
  ])('with showValidationButton %p and onValidate %p shows no button', (show, onValidate) => {
    render(<SplashScreen showValidationButton={show} onValidate={onValidate} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
