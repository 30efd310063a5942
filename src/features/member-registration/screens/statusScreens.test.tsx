/*
 * Checks two screens around the data update: one reports its status, the other lists the points
 * still pending. The tested screen is laid over the profile, with stub screens as destinations, so
 * the visible stub and the route list together tell whether it was closed or replaced. The user
 * and the code validation live in global stores, which the cases set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useTokenValidation } from '@/access/token-guard';
import { useAuth } from '@/core/auth';
import { RouteNames } from '@/core/routes';
import { renderScreens, stubScreen } from '@/testing/render';

import { RecadastroSituacaoScreen } from './RecadastroSituacaoScreen';
import { ReregisterMessageScreen } from './ReregisterMessageScreen';

const WAITING = 'Aguarde, sua solicitação de recadastro está em análise.';
const INCONSISTENCY =
  'Encontramos inconsistência em seus dados. Dirija-se ao SAC da filial da sua preferência para realizar a sua atualização cadastral';
const SAC_LINE = 'Em caso de dúvidas entre em contato com o nosso SAC.';

/**
 * The stack starts with two routes so that the tested screen has something beneath it to return
 * to; params left out reach the screen as undefined.
 */
function renderOver(name: string, component: React.ComponentType, params?: object) {
  return renderScreens(
    [
      { name: RouteNames.PROFILE, component: stubScreen('Perfil') },
      { name, component },
      { name: RouteNames.SAC, component: stubScreen('Fale conosco') },
      { name: RouteNames.RECADASTRO_COOPERADO_SCREEN, component: stubScreen('Formulário') },
      { name: RouteNames.SELECT_TOKEN_CONTACT_SCREEN, component: stubScreen('Escolha do contato') },
    ],
    { initialState: { routes: [{ name: RouteNames.PROFILE }, { name, params }] } },
  );
}

describe('RecadastroSituacaoScreen', () => {
  // The two params act separately: exibeBloqueado changes the title and hides the waiting text,
  // while BLOQUEADO swaps the SAC line for the inconsistency. So false with BLOQUEADO shows
  // waiting plus inconsistency, and true without a status shows the SAC line alone.
  it.each([
    [undefined, 'Atualização Cadastral', [WAITING, SAC_LINE]],
    [
      { exibeBloqueado: false, statusCooperado: 'ATIVO' },
      'Atualização Cadastral',
      [WAITING, SAC_LINE],
    ],
    [
      { exibeBloqueado: false, statusCooperado: 'BLOQUEADO' },
      'Atualização Cadastral',
      [WAITING, INCONSISTENCY],
    ],
    [
      { exibeBloqueado: true, statusCooperado: 'BLOQUEADO' },
      'Ops! Não conseguimos realizar esta ação',
      [INCONSISTENCY],
    ],
    [{ exibeBloqueado: true }, 'Ops! Não conseguimos realizar esta ação', [SAC_LINE]],
  ])('opened with %j shows "%s" and its texts', (params, title, texts) => {
    renderOver(RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN, RecadastroSituacaoScreen, params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // All three texts are looked up in each case, so one that should be hidden fails it just as a
    // missing one does.
    for (const text of [WAITING, INCONSISTENCY, SAC_LINE]) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
  });

  it('"SAC" closes the screen and opens customer service; "Entendi" closes it', () => {
    const { navigation } = renderOver(
      RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN,
      RecadastroSituacaoScreen,
    );
    fireEvent.press(screen.getByText('SAC'));
    expect(screen.getByText('Fale conosco')).toBeOnTheScreen();
    // The route list shows that the status screen was removed and not merely covered by customer
    // service.
    expect((navigation.getRootState()?.routes ?? []).map(({ name }) => name)).toEqual([
      RouteNames.PROFILE,
      RouteNames.SAC,
    ]);

    // Opened again over customer service, so closing must land there and not on the profile.
    act(() => navigation.navigate(RouteNames.RECADASTRO_EM_PROGRESSO_SCREEN));
    fireEvent.press(screen.getByText('Entendi'));
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.SAC);
  });
});

describe('ReregisterMessageScreen', () => {
  // The validation store outlives a case; without the reset, a code confirmed in one could still
  // count in the next.
  beforeEach(() => useTokenValidation.getState().reset());

  it('lists the pending points, and follows the user record as it changes', () => {
    useAuth.setState({
      user: { cdUsuario: 1001, mensagens: ['Atualize seu endereço', 'Envie o verso do RG'] },
    });
    renderOver(RouteNames.RECADASTRO_MESSAGE_SCREEN, ReregisterMessageScreen);
    expect(screen.getByText('Pendências na atualização cadastral')).toBeOnTheScreen();
    expect(screen.getByText('- Atualize seu endereço')).toBeOnTheScreen();
    expect(screen.getByText('- Envie o verso do RG')).toBeOnTheScreen();

    // The store changes while the screen stays mounted, so this passes only if the screen
    // subscribes to the user. An empty list switches it to the success text.
    act(() => {
      useAuth.getState().setUser({ mensagens: [] });
    });
    expect(screen.getByText('Atualizado com sucesso!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Sua atualização cadastral foi concluída com sucesso, caso desejar realize um novo recadastro.',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['a code confirmed today', true, 'Formulário', undefined],
    [
      'no code today',
      false,
      'Escolha do contato',
      { redirectTo: RouteNames.RECADASTRO_COOPERADO_SCREEN },
    ],
  ])('"Continuar" with %s replaces the screen', (_case, validated, shown, params) => {
    useAuth.setState({ user: { cdUsuario: 1001 } });
    if (validated) useTokenValidation.getState().set('email', new Date());
    const { navigation } = renderOver(
      RouteNames.RECADASTRO_MESSAGE_SCREEN,
      ReregisterMessageScreen,
    );
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    const routes = navigation.getRootState()?.routes ?? [];
    // Two routes mean the message screen was replaced, as a push would leave three. Without a
    // code, redirectTo carries the form's route to the contact choice.
    expect(routes.map(({ name }) => name)).toHaveLength(2);
    expect(routes[1]?.params).toEqual(params);
  });
});
