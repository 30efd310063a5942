/*
 * Checks which of two views the for-you screen chooses, and what each then shows. Someone who
 * isn't a member gets the invitation, with a link that depends on the status set in the auth
 * store; a member gets the list joined from birthday gifts and for-you offers. A local API server
 * supplies both sources and can be told to fail either. The route is opened without params, which
 * the screen has to accept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useAuth } from '@/core/auth';
import { RouteNames } from '@/core/routes';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens, stubScreen } from '@/testing/render';

import type { GroupedOffers } from '../../api/schemas';
import { signInOnBranch, testQueryClient } from '../../testing/signedIn';
import { ForYouOffersScreen } from './ForYouOffersScreen';

const server = setupLocalApi();

const INVITATION =
  'Caso ainda não seja Cooperado, faça seu cadastro e aproveite as ofertas especiais Para Você.';

/** The groups the list holds, in order (the list draws only the first few at once). */
const shownGroups = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as GroupedOffers[]).map(
    (group) => `${group.type}:${String(group.id)}`,
  );

function renderForYou() {
  return renderScreens(
    [
      { name: RouteNames.YOUR_OFFERS, component: ForYouOffersScreen },
      { name: RouteNames.PROFILE_STACK, component: stubScreen('profile stack') },
    ],
    { queryClient: testQueryClient() },
  );
}

describe('someone who is not a member', () => {
  // Only 'W' and 'A' bring the link. The undefined row is stored as null, so a user with no status
  // sees the invitation without it.
  it.each([
    ['W', true],
    ['A', true],
    ['N', false],
    ['P', false],
    [undefined, false],
  ])('with status %p sees the invitation, the link %p', async (statusUsuario, link) => {
    await signInOnBranch(server, { member: false, branch: '5' });
    act(() => {
      // The status is set after signing in and before the render, so the first drawing already has
      // it and the expectations need no waiting.
      useAuth.getState().setUser({ statusUsuario: statusUsuario ?? null });
    });
    renderForYou();
    expect(screen.getByText(INVITATION)).toBeOnTheScreen();
    // The query gives null instead of throwing when there is no link, so one comparison serves the
    // rows with it and the rows without.
    expect(screen.queryByRole('link', { name: 'Quero ser Cooperado' }) !== null).toBe(link);
  });

  it('"Quero ser Cooperado" opens the application above the profile menu', async () => {
    await signInOnBranch(server, { member: false, branch: '5' });
    act(() => {
      useAuth.getState().setUser({ statusUsuario: 'W' });
    });
    const { navigation } = renderForYou();
    fireEvent.press(screen.getByRole('link', { name: 'Quero ser Cooperado' }));
    await screen.findByText('profile stack');
    // `initial: false` makes the profile stack keep its own first screen beneath the application,
    // so going back from there leads to the profile menu.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: RouteNames.CADASTRO_COOPERADO_SCREEN,
      initial: false,
    });
  });
});

describe('a member', () => {
  it('sees the birthday gifts before the offers chosen for them', async () => {
    await signInOnBranch(server, { branch: '1' });
    renderForYou();
    expect(await screen.findByText('Ofertas Especias para Cooperado')).toBeOnTheScreen();
    // The list grows in steps, so the full order has to be waited for. The three gifts stand alone
    // while the birthday source may have another page; once its second page comes back empty, the
    // two for-you groups are added after them.
    await waitFor(() =>
      expect(shownGroups()).toEqual([
        'my-gift:500',
        'my-gift:501',
        'my-gift:502',
        'normal:121',
        'custom:122',
      ]),
    );
    expect(screen.getByText('PRESENTE DE ANIVERSÁRIO 1')).toBeOnTheScreen();
  });

  it('sees the error screen only when both sources fail; its retry brings the list', async () => {
    await signInOnBranch(server, { branch: '1' });
    // Each source is made to fail exactly once. Both faults are needed, since one working source
    // is enough to show a list, and the limit of one lets the retry succeed.
    await server.fault({
      method: 'GET',
      path: '/promo/v2/for-you-offers/1',
      status: 500,
      times: 1,
    });
    await server.fault({
      method: 'GET',
      path: '/promo/v1/my-gift/offers/branch/1',
      status: 500,
      times: 1,
    });
    renderForYou();
    const error = await screen.findByText('Ocorreu um erro ao listar suas ofertas');
    expect(error).toBeOnTheScreen();
    expect(
      screen.getByText('Por favor, verifique sua conexão com a internet e tente novamente'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // Three birthday gifts and two for-you groups make five, so the retry must have asked both
    // sources again.
    await waitFor(() => expect(shownGroups()).toHaveLength(5));
    expect(screen.getByText('Promoções válidas enquanto durarem os estoques.')).toBeOnTheScreen();
  });
});
