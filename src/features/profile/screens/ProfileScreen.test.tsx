import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/core/auth';
import { useBranch } from '@/core/branch';
import { onSessionEnd } from '@/core/session';
import { renderScreens } from '@/testing/render';
import { placeholderScreen } from '@/ui/navigation';
import { RouteNames } from '@/core/routes';

import { ProfileScreen } from './ProfileScreen';

function renderProfile() {
  // The member-status refresh is not under test here: no query runs or keeps a timer.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { enabled: false, gcTime: Infinity } },
  });
  renderScreens(
    [
      { name: RouteNames.PROFILE, component: ProfileScreen },
      { name: RouteNames.APP_SETTINGS, component: placeholderScreen(RouteNames.APP_SETTINGS) },
    ],
    { queryClient },
  );
}

beforeEach(async () => {
  useAuth.setState({ user: { cpf: '12345678909', nome: 'Ana' }, accessToken: 'token' });
  useBranch.setState({
    branch: { id: 12, name: 'Centro', address: 'Rua A, 1' },
    city: { id: 'Canoas', name: 'Canoas' },
    style: { title: 'Super', color: '#64BA02', image: 'super.png' },
  });
});

describe('ProfileScreen', () => {
  it('"Sair" empties the auth and branch stores and runs the session cleanups', async () => {
    const cleaned: string[] = [];
    const unregister = onSessionEnd(() => {
      cleaned.push('push token');
    });
    renderProfile();

    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));

    await waitFor(() => expect(cleaned).toEqual(['push token']));
    expect(useAuth.getState()).toMatchObject({ user: undefined, accessToken: '' });
    expect(useBranch.getState()).toMatchObject({
      branch: undefined,
      city: undefined,
      style: undefined,
    });
    unregister();
  });

  it('"Configurações" opens the app settings', async () => {
    renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Configurações' }));
    expect(await screen.findByText(RouteNames.APP_SETTINGS)).toBeOnTheScreen();
  });
});
