/*
 * Exercises the code guard through its rendered texts and buttons against a local API that can
 * fail, hold or drop chosen requests. Most cases follow one path: the guard asks for a code, the
 * test reads the pending code from the server, types it into the boxes and checks the callbacks.
 * The cooldown and validation stores outlive a rendered guard, so they are reset between tests.
 * Waiting for the "code sent" text comes before reading the code, which shows that the request has
 * been answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CANNOT_CONNECT_MESSAGE, FALLBACK_MESSAGE, TIMEOUT_MESSAGE } from '@/core/http';
import { smsControl } from '@/platform/smsRetriever.web';
import { failedChecks, typeCodeAgain, withQuietLogs, type CheckFault } from '@/testing/codeEntry';
import { setupLocalApi } from '@/testing/localApi';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';

import { TokenGuard, type TokenGuardProps } from './TokenGuard';
import { SMS_COOLDOWN, useTokenCooldown } from './useTokenCooldown';
import { useTokenValidation } from './useTokenValidation';

const CPF = '52998224725';
const PHONE = '47991234567';
const EMAIL = 'maria.cooperada@example.com';
/**
 * Counting the calls to these two paths is how the tests tell that a code was, or was not, asked
 * for or checked.
 */
const REQUEST_PATH = '/auth/v1/auth/request-totp-token';
const VALIDATE_PATH = '/auth/v1/auth/validate-totp-token';

const INVALID = 'Código inválido!';
const SMS_SENT = 'Enviamos o código de 6 dígitos para o número de celular selecionado:';
const EMAIL_SENT = 'Enviamos o código de 6 dígitos para o e-mail selecionado:';
const ADVICE =
  'Por favor solicite outro código, tente outra forma de envio ou procure o SAC da sua filial mais próxima.';

/**
 * Shared by the whole suite: it records requests and takes the faults that single tests set up.
 */
const server = setupLocalApi();

// Its end timer would otherwise keep the run alive.
afterEach(() => useTokenCooldown.getState().reset());

// A cooldown left by an earlier test would turn the next SMS request into one with dontSend, and a
// leftover validation would break the checks for null.
beforeEach(() => {
  useTokenCooldown.getState().reset();
  useTokenValidation.getState().reset();
});

/**
 * New mocks for each call, so the call counts of one test do not reach another.
 */
const callbacks = () => ({
  onValidate: jest.fn(),
  onRequestError: jest.fn(),
  onNoContactButtonPress: jest.fn(),
  onRequestSwitchDispatchMethod: jest.fn(),
});

function renderGuard(props: TokenGuardProps) {
  const view = renderWithProviders(<TokenGuard {...props} />);
  return {
    ...view,
    // Updates the same mounted guard with new props, which is how a switch of method or a method
    // that arrives late is played out.
    rerenderWith: (next: TokenGuardProps) => view.rerender(<TokenGuard {...next} />),
  };
}

/**
 * Labels count from 1: box(0) is "Dígito 1 de 6".
 */
const box = (index: number, length = 6) =>
  screen.getByLabelText(`Dígito ${index + 1} de ${length}`);
/**
 * Empty boxes add nothing to the text, so a half-filled guard shows just the digits typed so far.
 */
const shownCode = () =>
  Array.from({ length: 6 }, (_, index) => box(index).props.value as string).join('');

/** Types one character per box, as the user does. */
function typeCode(code: string, from = 0) {
  // `from` shifts the target: typing two digits from 4 fills the fifth and sixth boxes.
  [...code].forEach((digit, offset) => fireEvent.changeText(box(from + offset), digit));
}

/**
 * Reads the code the server is holding for this CPF and method, so a test can type the right one
 * without fixing its value.
 */
const pendingCode = async (method: 'sms' | 'email') =>
  (await server.control<{ code: string }>('GET', `/otp?cpf=${CPF}&method=${method}`)).code;

const requests = (path: string) => server.requests(path);

/**
 * Gives a code sure to differ: "000000", or "111111" when the right code happens to be "000000".
 */
const wrongCodeFor = (code: string) => (code === '000000' ? '111111' : '000000');

/**
 * `extra` is spread last, so a test can replace the method, the contact or any other default.
 */
const smsGuard = (extra: Partial<TokenGuardProps> = {}): TokenGuardProps => ({
  dispatchMethod: 'sms',
  sendTo: PHONE,
  userCpf: CPF,
  userName: 'Maria Helena Duarte',
  ...extra,
});

it('asks for an SMS code, shows the masked contact and validates the typed code', async () => {
  const on = callbacks();
  renderGuard(smsGuard(on));

  expect(await screen.findByText(SMS_SENT)).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Verificação' })).toBeOnTheScreen();
  expect(screen.getByText('(47) 99***-**67')).toBeOnTheScreen();
  expect(screen.getByText('Digite o código de 6 dígitos')).toBeOnTheScreen();
  // A successful request also reports, with false, which lets the host clear an earlier failure.
  expect(on.onRequestError).toHaveBeenCalledWith(false);

  // The contact travels in the query and the CPF in a header; the body carries the method, the
  // name and the flags. userNotExists is false although the test did not pass userExists.
  const [request] = await requests(REQUEST_PATH);
  expect(request).toMatchObject({
    query: { contato: PHONE },
    headers: { cdcpf: CPF },
    body: {
      dispatchMethod: 'sms',
      userNotExists: false,
      nmUsuario: 'Maria Helena Duarte',
      dontSend: false,
    },
  });
  // The first SMS starts the cooldown: resending waits.
  expect(useTokenCooldown.getState().duration).toBe(SMS_COOLDOWN);
  // The pattern leaves the minutes and seconds open because the countdown keeps running during the
  // test.
  const resend = screen.getByRole('button', { name: /^Aguardar \d:\d\d para reenviar$/ });
  expect(resend).toBeDisabled();

  const code = await pendingCode('sms');
  // No button is pressed after this: filling the sixth box is what sends the check.
  typeCode(code);

  await waitFor(() => expect(on.onValidate).toHaveBeenCalledTimes(1));
  const [validation] = await requests(VALIDATE_PATH);
  expect(validation).toMatchObject({
    headers: { cdcpf: CPF },
    body: { totp: code, userNotExists: false, nmUsuario: 'Maria Helena Duarte' },
  });
  // The validation is stored by method, so a confirmed SMS code leaves the e-mail entry null.
  expect(useTokenValidation.getState().isValidated('sms', new Date())).toBe(true);
  expect(useTokenValidation.getState().email).toBeNull();
});

// A null fault lets the server judge the wrong code itself; the other rows replace or break its
// answer. The last column is the text the dialog must show.
it.each([
  ['a wrong code', null, INVALID],
  // Only a `valid` of exactly true opens what the guard protects.
  ['an answer without `valid`', { body: { content: {} } }, INVALID],
  ['a `valid` of "true" as text', { body: { content: { valid: 'true' } } }, INVALID],
  // A check without a usable answer says why nothing happened.
  ['a server error', { status: 500 }, 'O servidor respondeu com o erro 500.'],
  ['an unreadable answer', { malformed: true }, FALLBACK_MESSAGE],
  ['a time-out', { timeOut: true }, TIMEOUT_MESSAGE],
  ['a dropped connection', { drop: true, times: 1 }, CANNOT_CONNECT_MESSAGE],
])('after %s the boxes keep the code and a dialog tells why', async (_label, fault, message) => {
  // Silences the log and records it, so the test can prove that the typed code was not written
  // there.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const on = callbacks();
    renderGuard(smsGuard(on));
    await screen.findByText(SMS_SENT);
    if (fault) await server.fault({ method: 'POST', path: VALIDATE_PATH, ...fault });

    const typed = wrongCodeFor(await pendingCode('sms'));
    typeCode(typed);
    // Waits for the check to reach the server, so the assertions below do not pass merely because
    // nothing has happened yet.
    await waitFor(async () => expect(await requests(VALIDATE_PATH)).toHaveLength(1));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Atenção' })).toBeOnTheScreen();
    expect(JSON.stringify(log.mock.calls)).not.toContain(typed);
    // The boxes keep their digits after a failure, so the user can see what was entered.
    expect(shownCode()).toBe(typed);
    expect(on.onValidate).not.toHaveBeenCalled();
    expect(useTokenValidation.getState().sms).toBeNull();
  } finally {
    // Runs even when an assertion fails; otherwise console.log would stay silenced for later
    // tests.
    log.mockRestore();
  }
});

// Here null stands for a real refusal by the server, while the other rows make the check itself
// fail.
it.each<[string, CheckFault | null]>([...failedChecks, ['answers that the code is wrong', null]])(
  'after a check that %s the code typed again over the boxes is checked',
  (_label, fault) =>
    withQuietLogs(async () => {
      const on = callbacks();
      renderGuard(smsGuard(on));
      await screen.findByText(SMS_SENT);
      const code = await pendingCode('sms');
      // The fault is set for one request by default, so the second check gets the server's real
      // answer.
      if (fault) await server.fault({ method: 'POST', path: VALIDATE_PATH, times: 1, ...fault });
      // With a fault the right code is typed both times. An unchanged code must therefore be
      // checked again after a failed check, not skipped as already tried.
      typeCode(fault ? code : wrongCodeFor(code));
      await screen.findByRole('header', { name: 'Atenção' });
      // The dialog is closed first, as a user would have to do before typing again.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));

      typeCodeAgain(code);
      await waitFor(() => expect(on.onValidate).toHaveBeenCalledTimes(1));
      // Exactly two: the failed check and the repeated one, with no extra check while the boxes
      // are being overwritten.
      expect(await requests(VALIDATE_PATH)).toHaveLength(2);
    }),
);

// The message fills only the first four of the six boxes, so a partly filled code must not be sent
// for checking.
it('fills the boxes from a code SMS and waits for the user to complete a longer code', async () => {
  const on = callbacks();
  renderGuard(smsGuard(on));
  await screen.findByText(SMS_SENT);
  const code = await pendingCode('sms');

  act(() => {
    // Stands in for an incoming SMS; act lets the resulting state update finish before the boxes
    // are read.
    smsControl.deliver(`Código de segurança Trevalo: ${code}`);
  });
  expect(shownCode()).toBe(code.slice(0, 4));
  expect(await requests(VALIDATE_PATH)).toHaveLength(0);

  // The user adds the fifth and sixth digits, and the last one starts the check.
  typeCode(code.slice(4), 4);
  await waitFor(() => expect(on.onValidate).toHaveBeenCalledTimes(1));
});

it('asks with dontSend while a cooldown runs, without restarting it', async () => {
  // Started 30 seconds ago, so the cooldown is still running when the guard mounts.
  const started = new Date(Date.now() - 30_000);
  useTokenCooldown.getState().start(started, SMS_COOLDOWN);
  renderGuard(smsGuard());
  await screen.findByText(SMS_SENT);

  const [request] = await requests(REQUEST_PATH);
  expect(request?.body).toMatchObject({ dispatchMethod: 'sms', dontSend: true });
  // toBe compares the object itself: a restart would have stored another Date, even one for the
  // same moment.
  expect(useTokenCooldown.getState().time).toBe(started);
  expect(screen.getByRole('button', { name: /^Aguardar 1:\d\d para reenviar$/ })).toBeDisabled();
});

// Typing two digits first gives the resend something to clear; with empty boxes the last check on
// them would prove nothing.
it('never cools an e-mail guard down; a resend asks again and empties the boxes', async () => {
  renderGuard({ dispatchMethod: 'email', sendTo: EMAIL, userCpf: CPF });
  expect(await screen.findByText(EMAIL_SENT)).toBeOnTheScreen();
  expect(screen.getByText('mar*********ada@example.com')).toBeOnTheScreen();
  typeCode('12');
  expect(shownCode()).toBe('12');

  fireEvent.press(screen.getByRole('button', { name: 'Reenviar código' }));

  // Two requests: the one made on mounting and the one from the button.
  await waitFor(async () => expect(await requests(REQUEST_PATH)).toHaveLength(2));
  await waitFor(() => expect(shownCode()).toBe(''));
  expect(useTokenCooldown.getState().time).toBeNull();
  expect(screen.getByRole('button', { name: 'Reenviar código' })).toBeEnabled();
});

// Without the masking the phone is still formatted, from 47991234567 to (47) 99123-4567, while the
// e-mail appears as given.
it.each([
  ['sms', PHONE, '(47) 99123-4567'],
  ['email', EMAIL, EMAIL],
] as const)(
  'with uglifyContact false an %s guard shows the host contact %p',
  async (method, sendTo, shown) => {
    renderGuard({ dispatchMethod: method, sendTo, userCpf: CPF, uglifyContact: false });
    await screen.findByText(method === 'sms' ? SMS_SENT : EMAIL_SENT);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  },
);

// The first row uses a number the server refuses, and its answer brings the message. In the second
// row there is no body, and the panel's sentence then carries no contact even though one was
// passed in.
it.each([
  [
    'a refusal with a message',
    { sendTo: '47900000000' },
    null,
    '(47) 99***-**67',
    'O contato informado não pertence a este cadastro.',
  ],
  ['a failure without a body', {}, { status: 500 }, '', null],
])('after %s shows the error panel', async (_label, props, fault, contact, message) => {
  // Set before rendering, because the guard asks for its code as soon as it mounts.
  if (fault) await server.fault({ method: 'POST', path: REQUEST_PATH, ...fault });
  const on = callbacks();
  renderGuard(smsGuard({ ...on, ...props }));

  expect(await screen.findByRole('header', { name: 'Ops! Algo deu errado.' })).toBeOnTheScreen();
  expect(
    screen.getByText(`Ocorreu uma falha ao enviar seu código de verificação para ${contact}.`),
  ).toBeOnTheScreen();
  expect(screen.getByText(ADVICE)).toBeOnTheScreen();
  // Without a server message the panel must not make one up, so texts with words from the refusal
  // are looked for and must be absent.
  if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  else expect(screen.queryByText(/cadastro|Não/)).toBeNull();
  // The last call counts here, since the panel has to leave the host told of the failure.
  expect(on.onRequestError).toHaveBeenLastCalledWith(true);
  // No cooldown for an SMS that was never sent.
  expect(useTokenCooldown.getState().time).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Trocar forma de envio do token' }));
  expect(on.onRequestSwitchDispatchMethod).toHaveBeenCalledTimes(1);
});

// Answers can arrive in another order than their requests. The SMS answer is held until the e-mail
// one is shown, so a guard that took whichever came last would go back to the SMS text.
it('a late answer of an SMS request changes nothing once the guard has switched to e-mail', async () => {
  // Holds only the first request, so the e-mail request that follows is answered normally.
  await server.fault({ method: 'POST', path: REQUEST_PATH, hold: true, times: 1 });
  const on = callbacks();
  const { rerenderWith } = renderGuard(smsGuard(on));
  // The SMS request must have reached the server before the switch; otherwise the hold would catch
  // the e-mail request instead.
  await waitFor(async () => expect(await requests(REQUEST_PATH)).toHaveLength(1));

  rerenderWith(smsGuard({ ...on, dispatchMethod: 'email', sendTo: EMAIL }));
  expect(await screen.findByText(EMAIL_SENT)).toBeOnTheScreen();
  expect(screen.getByText('mar*********ada@example.com')).toBeOnTheScreen();
  // The SMS answer arrives now, after the e-mail one.
  expect(server.answered(REQUEST_PATH)).toBe(1);
  await server.release({ path: REQUEST_PATH });
  await waitFor(() => expect(server.answered(REQUEST_PATH)).toBe(2));
  // Gives the guard time to react to the late answer; without it the checks below could run too
  // early and pass for the wrong reason.
  await settle();

  expect(screen.getByText(EMAIL_SENT)).toBeOnTheScreen();
  expect(screen.getByText('mar*********ada@example.com')).toBeOnTheScreen();
  expect(screen.queryByText(SMS_SENT)).toBeNull();
  // The SMS answer starts no cooldown on the e-mail guard.
  expect(useTokenCooldown.getState().time).toBeNull();
  // The single false comes from the e-mail request: the dropped SMS answer reports neither success
  // nor failure.
  expect(on.onRequestError.mock.calls).toEqual([[false]]);
});

// The switch is offered in two places, a link on the code view and a button on the error panel, so
// both views are brought up in turn.
it('hides every way to switch the method when that is not enabled', async () => {
  const { rerenderWith } = renderGuard(smsGuard({ enableChangeMethod: false }));
  await screen.findByText(SMS_SENT);
  expect(screen.queryByRole('link', { name: 'Trocar forma de envio do código' })).toBeNull();

  // Set only after the SMS request has succeeded, so it hits the e-mail request caused by the new
  // props.
  await server.fault({ method: 'POST', path: REQUEST_PATH, status: 500 });
  rerenderWith(smsGuard({ enableChangeMethod: false, dispatchMethod: 'email', sendTo: EMAIL }));
  await screen.findByRole('header', { name: 'Ops! Algo deu errado.' });
  expect(screen.queryByRole('button', { name: 'Trocar forma de envio do token' })).toBeNull();
});

// The guard only reports the wish to switch; choosing the new method and passing it in is left to
// the host.
it('offers the switch link on the code view', async () => {
  const on = callbacks();
  renderGuard(smsGuard(on));
  await screen.findByText(SMS_SENT);
  fireEvent.press(screen.getByRole('link', { name: 'Trocar forma de envio do código' }));
  expect(on.onRequestSwitchDispatchMethod).toHaveBeenCalledTimes(1);
});

// This method needs no sendTo. The failure is reported to the host without a request having been
// made.
it('without a contact asks for nothing and offers "Entendi"', async () => {
  const on = callbacks();
  renderGuard({ ...on, dispatchMethod: 'no-contact', userCpf: CPF });

  expect(await screen.findByRole('header', { name: 'Ops! Algo deu errado.' })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Não temos nenhum contato de cooperado para lhe enviar seu código de verificação.',
    ),
  ).toBeOnTheScreen();
  expect(
    screen.getByText('Por favor, procure o SAC da sua filial mais próxima.'),
  ).toBeOnTheScreen();
  expect(on.onRequestError).toHaveBeenCalledWith(true);

  fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
  expect(on.onNoContactButtonPress).toHaveBeenCalledTimes(1);
  // Checked last, so it also covers what pressing the button could have set off.
  expect(await requests(REQUEST_PATH)).toHaveLength(0);
});

// A null method is a waiting state and not an error: neither the code view nor the panel appears,
// even with a contact already given. Setting the method on the same guard then starts the request.
it('shows and asks for nothing until a method is set', async () => {
  const { rerenderWith } = renderGuard({ dispatchMethod: null, sendTo: EMAIL, userCpf: CPF });
  expect(screen.queryByText(/Verificação|Ops!/)).toBeNull();
  expect(await requests(REQUEST_PATH)).toHaveLength(0);

  rerenderWith({ dispatchMethod: 'email', sendTo: EMAIL, userCpf: CPF });
  expect(await screen.findByText(EMAIL_SENT)).toBeOnTheScreen();
});
