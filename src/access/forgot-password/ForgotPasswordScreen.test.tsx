/*
 * Runs the password recovery screen in a real navigator against the local API, from the CPF step
 * to the new-password step. The route parameters decide which step shows: none gives the CPF form,
 * while the set left by a finished verification gives the password form. The server keeps its own
 * record of the checked code, so a successful change needs both those parameters and a code
 * validated beforehand. Outcomes are read from the navigation stack, the shown alerts and the
 * requests the server recorded.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { useTokenCooldown } from '@/access/token-guard';
import { SelectTokenContactScreen, TokenGuardScreen } from '@/access/verification';
import { AuthService } from '@/core/services';
import { placeholderScreen } from '@/ui/navigation';
import { RouteNames } from '@/core/routes';
import { clearShownAlerts, shownAlerts } from '@/platform/systemAlert.web';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import type { ForgotPasswordParams } from '@/core/routes';

/**
 * Its check digits are valid; the CPF case ending in 26 instead of 25 is this number with a wrong
 * last digit.
 */
const CPF = '52998224725';
const CHANGE_PATH = '/auth/v1/cliente/alterar-senha-v2';
const NEW_PASSWORD = 'nova-senha-9';

const server = setupLocalApi();

// The cooldown, the alerts and any mocks live outside the rendered tree, so unmounting does not
// clear them and they would leak into the next case.
afterEach(() => {
  useTokenCooldown.getState().reset();
  clearShownAlerts();
  jest.restoreAllMocks();
});

const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Only the route's presence in the stack matters here, so a placeholder takes the place of the
 * real sign-in screen.
 */
const SignInStandIn = placeholderScreen(RouteNames.SIGN_IN);

/**
 * Starts with sign-in beneath the recovery screen, so leaving the recovery has somewhere to land
 * and the stack shows whether it happened.
 */
function renderRecovery(params?: ForgotPasswordParams) {
  renderScreens(
    [
      { name: RouteNames.SIGN_IN, component: SignInStandIn },
      { name: RouteNames.FORGOT_PASSWORD, component: ForgotPasswordScreen },
      { name: RouteNames.SELECT_TOKEN_CONTACT_SCREEN, component: SelectTokenContactScreen },
      { name: RouteNames.TOKEN_GUARD_SCREEN, component: TokenGuardScreen },
    ],
    {
      navigation,
      screenOptions: { headerShown: false },
      initialState: {
        routes: [{ name: RouteNames.SIGN_IN }, { name: RouteNames.FORGOT_PASSWORD, params }],
      },
    },
  );
}

/**
 * These parameters take the screen straight to the new-password step. They satisfy the screen
 * alone: the server still refuses the change unless validateCodeFor ran for the same CPF.
 */
const verified: ForgotPasswordParams = { cpf: CPF, fetchUserContacts: true, totpValidated: true };
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

function typePasswords(password: string, repeated: string) {
  fireEvent.changeText(screen.getByLabelText('Digite nova senha'), password);
  fireEvent.changeText(screen.getByLabelText('Repetir nova senha'), repeated);
}

/** The code check on the local API, as the verification screens leave it. */
async function validateCodeFor(cpf: string) {
  // The three steps depend on each other: the request creates the code, the control interface
  // reveals it, and the validation makes the server accept a password change for this CPF.
  await AuthService.requestTotpToken('email', null, cpf);
  const { code } = await server.control<{ code: string }>('GET', `/otp?cpf=${cpf}&method=email`);
  await AuthService.validateTotpToken(code, cpf);
}

describe('CPF step', () => {
  // The empty value and the wrong check digit fail different rules, so each has its own message.
  it.each([
    ['empty', '', 'O campo CPF deve ser informado.'],
    ['with wrong check digits', '529.982.247-26', 'Ops, o campo CPF parece estar incorreto.'],
  ])('with a CPF %s opens "Erro!" and stays', async (_label, typed, message) => {
    renderRecovery();
    expect(screen.getByRole('header', { name: 'Esqueci minha senha' })).toBeOnTheScreen();
    expect(
      screen.getByText('Para recuperar sua senha é necessário digitar o CPF cadastrado:'),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('CPF'), typed);

    send();

    expect(await screen.findByRole('header', { name: 'Erro!' })).toBeOnTheScreen();
    // The message shows in the dialog only, never under the field.
    expect(screen.getAllByText(message)).toHaveLength(1);
    // An unchanged stack shows that the invalid CPF did not reach the contact choice.
    expect(stack()).toEqual([RouteNames.SIGN_IN, RouteNames.FORGOT_PASSWORD]);
  });

  it('takes the CPF masked and opens the contact choice for it', () => {
    renderRecovery();
    fireEvent.changeText(screen.getByLabelText('CPF'), '52998224725');
    // The field displays the mask, while the route parameters checked below carry the bare digits.
    expect(screen.getByLabelText('CPF').props.value).toBe('529.982.247-25');

    send();

    // redirectTo names this same screen, so the verification knows to come back here for the
    // second step.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: RouteNames.SELECT_TOKEN_CONTACT_SCREEN,
      params: { redirectTo: RouteNames.FORGOT_PASSWORD, cpf: CPF, fetchUserContacts: true },
    });
  });
});

describe('new-password step', () => {
  it('shows after the verification and changes the password of the verified CPF', async () => {
    // Has to finish before the form is sent, or the server answers with the refusal tested further
    // down.
    await validateCodeFor(CPF);
    renderRecovery(verified);
    expect(screen.getByRole('header', { name: 'Crie sua nova senha' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Agora, crie uma nova senha de acesso, repita mais uma vez, e clique no botão "Enviar"',
      ),
    ).toBeOnTheScreen();
    typePasswords(NEW_PASSWORD, NEW_PASSWORD);

    // The keyboard's send key of the second field submits as well.
    fireEvent(screen.getByLabelText('Repetir nova senha'), 'submitEditing');

    // Success removes the recovery screen, so going back cannot reopen the form.
    await waitFor(() => expect(stack()).toEqual([RouteNames.SIGN_IN]));
    expect(shownAlerts()).toContainEqual({
      title: 'Senha alterada com sucesso.',
      message: '',
      buttons: [],
    });
    // The password travels as its MD5 hash in the body and the CPF in a header, so both places are
    // checked.
    const [change] = await server.requests(CHANGE_PATH);
    expect(change).toMatchObject({
      headers: { cdcpf: CPF },
      body: { ds_senha: md5(NEW_PASSWORD) },
    });
    // Signing in with the new password proves that the server stored the change, beyond having
    // answered with success.
    const login = await AuthService.doLogin(CPF, NEW_PASSWORD);
    expect(login.content.results[0]?.str_token).toBeTruthy();
  });

  // The lengths sit just outside the limits: 5 characters against a minimum of 6, and 61 against a
  // maximum of 60. Both of those rows repeat the password correctly, so the mismatch message must
  // stay away.
  it.each<[string, string, string, { password?: string; repeat?: string }]>([
    ['too short', '12345', '12345', { password: 'Nova senha deve ter no mínimo 6 caracteres.' }],
    [
      'too long',
      'a'.repeat(61),
      'a'.repeat(61),
      { password: 'Nova senha deve ter no máximo 60 caracteres.' },
    ],
    ['repeated wrongly', 'abcdef', 'abcdeg', { repeat: 'As senhas devem ser iguais' }],
    ['not repeated', 'abcdef', '', { repeat: 'As senhas devem ser iguais' }],
  ])('%s shows the message under the field', async (_label, password, repeated, expected) => {
    renderRecovery(verified);
    typePasswords(password, repeated);

    send();

    // Drops the field with no expected message, leaving the texts that must appear.
    const messages = [expected.password, expected.repeat].filter(Boolean) as string[];
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    // The opposite check: a field without an expected message must show none, so one rule's
    // failure does not spill over to the other field.
    if (!expected.password) expect(screen.queryByText(/Nova senha deve/)).toBeNull();
    if (!expected.repeat) expect(screen.queryByText('As senhas devem ser iguais')).toBeNull();
    // Validation stops the submit on the device, so the server records no change request.
    expect(await server.requests(CHANGE_PATH)).toHaveLength(0);
  });

  it('checks again on leaving a field once messages show, so they follow the fixes', async () => {
    renderRecovery(verified);
    typePasswords('abcdef', 'abcdeg');
    send();
    expect(await screen.findByText('As senhas devem ser iguais')).toBeOnTheScreen();

    // The first send has already put the mismatch message on screen, so leaving the field is
    // enough to check again; no second send is needed.
    const repeat = screen.getByLabelText('Repetir nova senha');
    fireEvent.changeText(repeat, 'abcdef');
    fireEvent(repeat, 'blur');

    await waitFor(() => expect(screen.queryByText('As senhas devem ser iguais')).toBeNull());
  });

  // Each row gives the faked answer, or null to let the local API reply for itself, and then the
  // expected alert as title and optional message. A refusal inside a 200 answer puts its text in
  // the title, while an error status gives a general title with the detail as message.
  it.each([
    [
      'a refusal in the answer',
      {
        status: 200,
        body: { content: { type: 'error', message: 'Senha já utilizada.', results: [] } },
      },
      ['Senha já utilizada.'],
    ],
    [
      'an answer without results or message',
      { status: 200, body: { content: { type: 'success', results: [] } } },
      ['Ocorreu um erro ao alterar senha, tente novamente.'],
    ],
    [
      'the server refusing a change without a checked code',
      null,
      [
        'Ocorreu um erro ao tentar alterar a senha.',
        'Confirme o código enviado para o seu contato antes de alterar a senha.',
      ],
    ],
    [
      'an error status without a body',
      { status: 500 },
      ['Ocorreu um erro ao tentar alterar a senha.', 'O servidor respondeu com o erro 500.'],
    ],
  ])(
    'after %s alerts and shows the step again, emptied',
    async (_label, fault, [title, message]) => {
      // The fault replaces the answer of the change path alone. In the null row no code was
      // validated for the CPF, so the server's own rule produces the refusal.
      if (fault) await server.fault({ method: 'POST', path: CHANGE_PATH, ...fault });
      renderRecovery(verified);
      typePasswords(NEW_PASSWORD, NEW_PASSWORD);

      send();

      // Rows with a single text leave message undefined, which stands for an alert with an empty
      // message.
      await waitFor(() =>
        expect(shownAlerts()).toContainEqual({ title, message: message ?? '', buttons: [] }),
      );
      // The step is awaited because it has to come back after the failed request before it can be
      // used again.
      expect(await screen.findByRole('header', { name: 'Crie sua nova senha' })).toBeOnTheScreen();
      expect(stack()).toEqual([RouteNames.SIGN_IN, RouteNames.FORGOT_PASSWORD]);
      // The fields start over: nothing typed is left to send.
      send();
      // The required-field message can appear only if the password typed earlier is gone; had it
      // stayed, this send would have passed validation.
      expect(await screen.findByText('O campo Nova senha deve ser informado.')).toBeOnTheScreen();
    },
  );
});
