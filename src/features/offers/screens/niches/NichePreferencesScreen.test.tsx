/*
 * Checks the preferences screen against the local API's seeded niches: the heading and intro stand
 * there at once, and the niches follow with their saved marks.
 */
import { screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/routes';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';

import { signInOnBranch, testQueryClient } from '../../testing/signedIn';
import { NichePreferencesScreen } from './NichePreferencesScreen';

const server = setupLocalApi();

it('asks for preferences above the niches, the marked ones ticked', async () => {
  await signInOnBranch(server);
  renderScreens(
    [{ name: RouteNames.NICHE_PREFERENCES_SCREEN, component: NichePreferencesScreen }],
    {
      queryClient: testQueryClient(),
    },
  );
  expect(screen.getByRole('header', { name: 'Preferências' })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Conte-nos um pouco mais sobre suas preferências, marque abaixo o que você gostaria de ver no aplicativo.',
    ),
  ).toBeOnTheScreen();
  // The niches come from the server, so the first one is awaited; the later lookups can then be
  // immediate.
  expect(await screen.findByRole('checkbox', { name: 'Padaria' })).toBeOnTheScreen();
  // Hidden elements are included so the description is found even when accessibility queries would
  // skip it.
  expect(
    screen.getByText('Rações e cuidados para o seu pet.', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  // Checking one ticked and one unticked box rules out a list that marks all alike.
  const boxes = screen.getAllByRole('checkbox');
  expect(boxes).toHaveLength(5);
  expect(boxes[1]).toBeChecked();
  expect(boxes[2]).not.toBeChecked();
});
