/*
 * Checks that activation statuses end up on the cards of two offer lists, the app-only one and the
 * for-you one. Both go through the same two situations: a category picked on the screen, and an
 * opening from a home banner. Each test signs in, renders the list and waits until no card has a
 * spinner.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FROM_APP_BANNER } from '../../../../server/seed/offers';
import { FOR_YOU_BANNER } from '../../../../server/seed/forYouOffers';
import { RouteNames } from '@/core/routes';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens, stubScreen } from '@/testing/render';

import { useFilter } from '../hooks/useFilter';
import { signInOnBranch, testQueryClient } from '../testing/signedIn';
import { ForYouOffersScreen } from './for-you/ForYouOffersScreen';
import { FromAppOffersScreen } from './from-app/FromAppOffersScreen';

// The statuses a list asks for are written into the cached pages of the category and banner it
// shows: written anywhere else, every card of the list would keep its spinner.

const server = setupLocalApi();

// The filter store is shared by the module and outlives a test, so it is closed before each one.
beforeEach(() => useFilter.getState().closeFilter());

/**
 * Label, route, screen, the banner to open with and the category to pick.
 */
const LISTS: [string, string, ComponentType, number, string][] = [
  ['app-only', RouteNames.FROM_APP_OFFERS, FromAppOffersScreen, FROM_APP_BANNER, 'BEBIDAS'],
  ['for-you', RouteNames.YOUR_OFFERS, ForYouOffersScreen, FOR_YOU_BANNER, 'BEBIDAS'],
];

/**
 * The home and profile routes are stubs, there so that navigation has those names to go to.
 */
function renderList(route: string, component: ComponentType, params?: object) {
  return renderScreens(
    [
      { name: route, component, initialParams: params },
      { name: RouteNames.HOME, component: stubScreen('home') },
      { name: RouteNames.PROFILE_STACK, component: stubScreen('profile stack') },
    ],
    { queryClient: testQueryClient() },
  );
}

/** Every card shown has its status: an action or a state, no spinner. */
async function statusesShown() {
  // Cards must be there first: on an empty list the spinner check below would pass without proving
  // anything.
  await waitFor(() => expect(screen.getAllByTestId('offer-card').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('offer-status-loading')).toBeNull());
  for (const card of screen.getAllByTestId('offer-card')) {
    expect(within(card).getByRole('button', { name: /Oferta/ })).toBeOnTheScreen();
  }
}

describe.each(LISTS)('the %s list', (_list, route, component, banner, category) => {
  it('after a category is picked, its cards get their statuses', async () => {
    await signInOnBranch(server);
    renderList(route, component);
    await statusesShown();

    fireEvent.press(screen.getByRole('button', { name: 'Categorias' }));
    fireEvent.press(await screen.findByRole('button', { name: category }));
    // Waits until the button names the picked category; without this, the cards from before the
    // pick could satisfy the next check.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: `Categoria ${category}` })).toBeOnTheScreen(),
    );
    await statusesShown();
  });

  it('opened from a home banner, its cards get their statuses', async () => {
    await signInOnBranch(server);
    // The banner arrives as a route param, as does the mark that the home screen opened the list.
    renderList(route, component, { t_cd_banner: banner, isFromHomeScreen: true });
    await statusesShown();
  });
});
