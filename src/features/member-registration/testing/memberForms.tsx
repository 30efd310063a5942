// Test helpers of the member forms: each form opened from a stand-in of the profile menu, in a
// stack that has the camera, the legal texts and the conclusion, with its draft on the device.
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useTokenCooldown, useTokenValidation } from '@/access/token-guard';
import { useAuth, type AuthUser } from '@/core/auth';
import { RouteNames } from '@/core/routes';
import { cepClient } from '@/core/services/CepService';
import { useLocalStorage } from '@/core/storage';
import { keyValueStore } from '@/platform';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens, stubScreen } from '@/testing/render';
import { Button } from '@/ui';

import { CameraProvider } from '../components/camera/CameraProvider';
import { registrationRoutes } from '../navigation/registrationRoutes';

export { PNG } from './applicationDraft';

const FORMS = {
  cadastro: {
    route: RouteNames.CADASTRO_COOPERADO_SCREEN,
    conclusion: RouteNames.CADASTRO_COOPERADO_CONCLUSAO_SCREEN,
    menuEntry: 'Quero ser Cooperado',
    draft: '@cadastro-cooperado',
  },
  recadastro: {
    route: RouteNames.RECADASTRO_COOPERADO_SCREEN,
    conclusion: RouteNames.RECADASTRO_COOPERADO_CONCLUSAO_SCREEN,
    menuEntry: 'Atualização cadastral',
    draft: '@recadastro-cooperado',
  },
} as const;

export type MemberForm = keyof typeof FORMS;

/** The draft of `form` in the namespace of user `cdUsuario`, as a visit before left it. */
export function draftOf(form: MemberForm, cdUsuario: number) {
  const key = `@user-id:${cdUsuario}/${FORMS[form].draft}`;
  return {
    store: (data: object) =>
      keyValueStore.setItem(
        key,
        JSON.stringify({
          data,
          createdAt: '2026-05-04T12:00:00.000Z',
          updatedAt: '2026-05-04T12:00:00.000Z',
        }),
      ),
    stored: async () => JSON.parse((await keyValueStore.getItem(key)) ?? 'null'),
  };
}

const registration = registrationRoutes();

/**
 * Renders the profile stand-in (which opens the user's namespace, as the sign-in does) with the
 * form above it, and opens the form from its menu entry.
 */
export async function openMemberForm(form: MemberForm, cdUsuario: number) {
  const { route, conclusion, menuEntry } = FORMS[form];
  function ProfileStandIn({ navigation }: { navigation: { navigate(name: string): void } }) {
    const { startUserStorage } = useLocalStorage();
    useEffect(() => startUserStorage(cdUsuario), [startUserStorage]);
    return <Button onPress={() => navigation.navigate(route)}>{menuEntry}</Button>;
  }
  const Form = registration[route].component;
  function FormInProfileStack(props: object) {
    return (
      <CameraProvider>
        <Form {...props} />
      </CameraProvider>
    );
  }
  renderScreens([
    { name: RouteNames.PROFILE, component: ProfileStandIn },
    { name: route, component: FormInProfileStack },
    registration[conclusion],
    { name: RouteNames.LEGAL_TEXT, component: stubScreen('Texto legal') },
  ]);
  fireEvent.press(await screen.findByText(menuEntry));
}

/**
 * The local API of a member form's test file, with `user` signed in under `cpf`, no code
 * validated and nothing on the device before each test.
 */
export function memberFormTest(cpf: string, user: AuthUser, alsoBeforeEach?: () => void) {
  const server = setupLocalApi();
  beforeAll(() => {
    cepClient.defaults.baseURL = server.url;
  });
  beforeEach(async () => {
    await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
    await server.signIn(cpf);
    useAuth.setState({ user, accessToken: 'token' });
    useTokenValidation.getState().reset();
    useTokenCooldown.getState().reset();
    alsoBeforeEach?.();
  });
  afterEach(() => useTokenCooldown.getState().reset());
  return server;
}

/** A form's draft, and its opening from the profile up to what shows it is ready. */
export const formOf = (form: MemberForm, cdUsuario: number, ready: () => Promise<unknown>) => ({
  draft: draftOf(form, cdUsuario),
  open: async () => {
    await openMemberForm(form, cdUsuario);
    await ready();
  },
});

/** The page's own buttons (the header's back button is labelled, not written). */
export const next = () => fireEvent.press(screen.getByText('Avançar'));
export const back = () => fireEvent.press(screen.getByText('Voltar'));
