/*
 * Runs the personal-data, app-password and till-password screens against a local API and checks
 * three things: what the user sees, which requests leave, and what the auth store holds
 * afterwards. open signs in, sets the user and mounts the tested screen above a stub, so the
 * stub's text "Tela anterior" is the sign that the screen went back. The first groups take one
 * form each; the last one puts all three through rapid repeated presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { useAuth, type AuthUser } from '@/core/auth';
import { RouteNames } from '@/core/routes';
import { clearShownToasts, shownToasts } from '@/platform/toast.web';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens, stubScreen } from '@/testing/render';

import {
  LeftoversReturnPasswordScreen,
  TILL_PASSWORD_FAILED,
} from './LeftoversReturnPasswordScreen';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';
import { UserInfoScreen } from './UserInfoScreen';

const api = setupLocalApi();
const MEMBER = '52998224725';
const CUSTOMER = '11144477735';
/**
 * Midnight of 15 June 1990 at three hours behind UTC, the form in which the record carries that
 * day.
 */
const JUNE_15 = '1990-06-15T03:00:00.000Z';
const SAVE_FAILED = 'Ops! Ocorreu um erro ao atualizar suas informações, tente novamente.';

/** The screen opened from a screen below it, so "back" has somewhere to go. */
async function open(
  route: string,
  component: React.ComponentType,
  cpf: string,
  user: AuthUser = {},
  params?: object,
) {
  // Sign-in has to come before setState: the user object is then replaced whole, so a test works
  // with the CPF and just the fields it passes.
  await api.signIn(cpf);
  useAuth.setState({ user: { cpf, ...user }, accessToken: 'session' });
  // The stack starts with two routes and the second one active. Stubs stand in for the screens a
  // form can lead to, minus the one under test, because a navigator does not accept two screens of
  // the same name.
  return renderScreens(
    [
      { name: 'Below', component: stubScreen('Tela anterior') },
      { name: route, component, initialParams: params },
      ...[RouteNames.UPDATE_PASSWORD_SCREEN, RouteNames.SELECT_TOKEN_CONTACT_SCREEN]
        .filter((name) => name !== route)
        .map((name) => ({ name, component: stubScreen(name) })),
    ],
    { initialState: { index: 1, routes: [{ name: 'Below' }, { name: route, params }] } },
  );
}

/** A non-member whose stored record passes the personal-data form as it is. */
const customer: AuthUser = {
  nome: 'João Pedro Almeida',
  email: 'joao.cliente@example.com',
  dataNascimento: '1992-11-05T03:00:00.000Z',
  sexo: 'M',
  numeroCelular: '4799123456',
  numeroTelefone: null,
  receberNovidade: false,
  statusUsuario: 'A',
};

// Recorded toasts pile up in a shared list; left over from an earlier test, they would break the
// exact comparisons below.
beforeEach(() => clearShownToasts());

describe('personal data', () => {
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  // The body of the latest save, read from the local API, so the checks see what was really sent
  // and not what the form held.
  const lastRecord = async () =>
    (await api.lastRequest('/user/v1/cliente/atualizar-cliente')).body as Record<string, unknown>;

  it('a member sees CPF, name, a read-only e-mail and the box; a stored long landline does not block the save', async () => {
    // The last change lies 800 days back, past the 730 of two years, and is counted from now so
    // that the case does not age. The landline has 11 digits, and a member has no phone field in
    // which to correct it, so it must not stop the save.
    await open(RouteNames.USER_INFO, UserInfoScreen, MEMBER, {
      nome: 'Maria Helena Duarte',
      email: 'maria.cooperada@example.com',
      numeroTelefone: '47332211009',
      numeroCelular: 47991234567,
      id_associado: true,
      cdCliente: 45821,
      statusCadastroApp: 'VALIDADO_SOCIOS',
      dtUltimaAlteracaoErp: new Date(Date.now() - 800 * 86400000).toISOString(),
    });
    expect(screen.getByText('529.982.247-25')).toBeOnTheScreen();
    // queryBy answers null for a missing element where getBy would throw, which is what a check
    // for absence needs.
    expect(screen.queryByLabelText('Celular')).toBeNull();
    expect(screen.queryByLabelText('Data de nascimento')).toBeNull();
    expect(screen.getByLabelText('E-mail')).toHaveProp('accessibilityState', { disabled: true });
    // The two-year text without the dot here, and no till-password row.
    expect(
      screen.getByText('Sua última atualização cadastral foi\nhá mais de 2 anos'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-badge')).toBeNull();
    expect(
      screen.queryByRole('button', { name: 'Atualização Senha Retorno das Sobras' }),
    ).toBeNull();

    save();
    // Waiting for the screen below comes first: the toast is shown before goBack, so by now both
    // the toast and the request can be read directly.
    expect(await screen.findByText('Tela anterior')).toBeOnTheScreen();
    expect(shownToasts()).toEqual(['Alterações realizadas com sucesso.']);
    // Phones the member never sees are still sent, as numbers, whether they were stored as text or
    // as a number.
    expect(await lastRecord()).toMatchObject({
      nr_fone_residencial: 47332211009,
      nr_celular: 47991234567,
    });
  });

  it('a non-member edits and saves: the record, then the user with unedited phones still masked', async () => {
    await open(RouteNames.USER_INFO, UserInfoScreen, CUSTOMER, customer);
    expect(screen.getByRole('button', { name: 'Quero ser Cooperado' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Nome completo'), 'João Paulo Almeida');
    // An emptied date is a valid input here: it is sent as null, while the user in the store keeps
    // the earlier date, as the last check shows.
    fireEvent.changeText(screen.getByLabelText('Data de nascimento'), '');
    fireEvent.press(screen.getByText('Quero receber novidades por e-mail'));
    save();
    expect(await screen.findByText('Tela anterior')).toBeOnTheScreen();
    // Strict equality also fails on an extra or an undefined key, so this fixes the whole record,
    // not just the edited fields.
    expect(await lastRecord()).toStrictEqual({
      nm_usuario: 'João Paulo Almeida',
      dt_nascimento: null,
      id_sexo: 'M',
      cd_email: 'joao.cliente@example.com',
      nr_fone_residencial: null,
      nr_celular: 4799123456,
      id_receber_novidade: true,
    });
    // The store takes the phone in its masked form: 4799123456 becomes (47) 9912-3456 although
    // nobody touched the field.
    expect(useAuth.getState().user).toMatchObject({
      nome: 'João Paulo Almeida',
      dataNascimento: '1992-11-05T03:00:00.000Z',
      numeroCelular: '(47) 9912-3456',
      receberNovidade: true,
    });
  });

  it('a birth date typed as digits alone shows as DD/MM/YYYY and is sent as that day', async () => {
    await open(RouteNames.USER_INFO, UserInfoScreen, CUSTOMER, customer);
    const birth = screen.getByLabelText('Data de nascimento');
    // Eight bare digits, as a number pad gives them; the mask adds the slashes, and the day goes
    // out as 03:00 UTC.
    fireEvent.changeText(birth, '15061990');
    expect(birth).toHaveDisplayValue('15/06/1990');
    save();
    expect(await screen.findByText('Tela anterior')).toBeOnTheScreen();
    expect(await lastRecord()).toMatchObject({ dt_nascimento: '1990-06-15T03:00:00.000Z' });
  });

  // Each row holds the label, the pasted text, the text shown and the part of the record it leads
  // to. The country code is dropped from phones: 5547988776655 leaves 47988776655. In dates
  // whatever is not a digit goes, be it spaces, letters, an emoji or a null character, which
  // leaves 15061990.
  it.each([
    ['Celular', '+55 47 98877-6655', '(47) 98877-6655', { nr_celular: 47988776655 }],
    [
      'Tel. residencial',
      '+55 (47) 3322-1100',
      '(47) 3322-1100',
      { nr_fone_residencial: 4733221100 },
    ],
    ['Data de nascimento', ' 15 / 06 / 1990 ', '15/06/1990', { dt_nascimento: JUNE_15 }],
    ['Data de nascimento', '15ab06<b>19😀90\u0000', '15/06/1990', { dt_nascimento: JUNE_15 }],
  ])(
    'a paste into "%s" of %p keeps its digits: %p, and sends them',
    async (label, pasted, shown, sent) => {
      await open(RouteNames.USER_INFO, UserInfoScreen, CUSTOMER, customer);
      // A paste reaches the field as one change with the whole text, so the mask has to cope with
      // it in a single step.
      fireEvent.changeText(screen.getByLabelText(label), pasted);
      expect(screen.getByLabelText(label)).toHaveDisplayValue(shown);
      save();
      expect(await screen.findByText('Tela anterior')).toBeOnTheScreen();
      expect(await lastRecord()).toMatchObject(sent);
    },
  );

  // The first row types the very digits the customer already has stored. Untouched they pass, as
  // the saves above show; typed anew they are held to the 11-digit minimum, and 10 are too few. In
  // the second row the number after area code 47 begins with 1, which the landline check refuses.
  it.each([
    [
      'the 10 mobile digits typed anew',
      'Celular',
      '4799123456',
      'Celular deve ter no mínimo 11 caracteres.',
    ],
    [
      'a landline starting with 1 after the area code',
      'Tel. residencial',
      '4713221100',
      'O campo Tel. residencial não é válido',
    ],
  ])('%s: a message and nothing sent', async (_case, label, typed, message) => {
    await open(RouteNames.USER_INFO, UserInfoScreen, CUSTOMER, customer);
    fireEvent.changeText(screen.getByLabelText(label), typed);
    save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Asked only once the message is on screen, so an empty list means the form stopped before the
    // network.
    expect(await api.requests('/user/v1/cliente/atualizar-cliente')).toEqual([]);
  });

  it('an "error" answer shows the dialog and changes nothing', async () => {
    // The failure is told by the type inside the body, with no error status set, so the screen
    // must read the envelope to notice it.
    await api.fault({
      method: 'POST',
      path: '/user/v1/cliente/atualizar-cliente',
      body: { content: { type: 'error', message: 'x', results: [] } },
    });
    await open(RouteNames.USER_INFO, UserInfoScreen, CUSTOMER, customer);
    fireEvent.changeText(screen.getByLabelText('Nome completo'), 'Outro Nome');
    save();
    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    // The store still has the old name: the edit reaches it only after a successful save.
    expect(useAuth.getState().user?.nome).toBe('João Pedro Almeida');
  });
});

describe('app password', () => {
  // One row for each rule: a value is required, abc12 is one short of six characters, and abc123
  // differs from abc124 in the last one.
  it.each([
    ['empty', '', '', 'O campo Senha deve ser informado.'],
    ['5 characters', 'abc12', 'abc12', 'Senha deve ter no mínimo 6 caracteres.'],
    ['another confirmation', 'abc123', 'abc124', 'As senhas não são iguais'],
  ])('%s: the message, nothing sent', async (_case, password, confirmation, message) => {
    await open(RouteNames.UPDATE_PASSWORD_SCREEN, UpdatePasswordScreen, CUSTOMER);
    fireEvent.changeText(screen.getByLabelText('Senha'), password);
    fireEvent.changeText(screen.getByLabelText('Confirmação de senha'), confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Alterar senha' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await api.requests('/user/v1/cliente/update-password')).toEqual([]);
  });

  it('sends only the MD5 digest, then the toast and back', async () => {
    await open(RouteNames.UPDATE_PASSWORD_SCREEN, UpdatePasswordScreen, CUSTOMER);
    fireEvent.changeText(screen.getByLabelText('Senha'), 'Nova senha!');
    fireEvent.changeText(screen.getByLabelText('Confirmação de senha'), 'Nova senha!');
    fireEvent.press(screen.getByRole('button', { name: 'Alterar senha' }));
    expect(await screen.findByText('Tela anterior')).toBeOnTheScreen();
    // The expected digest is computed here from the typed text. Strict equality shows that neither
    // the plain password nor the confirmation goes along.
    expect((await api.lastRequest('/user/v1/cliente/update-password')).body).toStrictEqual({
      password: md5('Nova senha!'),
    });
    expect(shownToasts()).toEqual(['Alterações realizadas com sucesso.']);
  });
});

describe('till password', () => {
  const TILL = '/user/v1/cliente/retorno-das-sobras/senha';
  // Fills both fields and presses save. The confirmation label differs from the one on the
  // app-password screen, so the two groups cannot share this helper as it is.
  const type = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByLabelText('Senha'), password);
    fireEvent.changeText(screen.getByLabelText('Confirmar senha'), confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  };
  // The screen stays open only with totpValidated in its params; the last test of this group opens
  // it without them.
  const openVerified = () =>
    open(
      RouteNames.LEFTOVERS_RETURN_PASSWORD,
      LeftoversReturnPasswordScreen,
      MEMBER,
      {},
      {
        totpValidated: true,
      },
    );

  // 123 is one digit short of the required four. With a valid 1234, the empty confirmation is
  // reported as missing.
  it.each([
    ['3 digits', '123', '123', 'Senha deve ter 4 caracteres.'],
    ['an empty confirmation', '1234', '', 'O campo Confirmar senha deve ser informado.'],
  ])('%s: the message, nothing sent', async (_case, password, confirmation, message) => {
    await openVerified();
    type(password, confirmation);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await api.requests(TILL)).toEqual([]);
  });

  it('success false: the long toast, the screen stays with "Salvar" enabled', async () => {
    // The request itself succeeds and only the body says no, so this covers the screen's reading
    // of success.
    await api.fault({ method: 'PUT', path: TILL, body: { success: false } });
    await openVerified();
    type('4321', '4321');
    // Nothing navigates on this path, so the toast is the only event to wait for.
    await waitFor(() => expect(shownToasts()).toEqual([TILL_PASSWORD_FAILED]));
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
    // The password goes out under dsSenha as typed, without its confirmation.
    expect((await api.lastRequest(TILL)).body).toEqual({ dsSenha: '4321' });
  });

  it('success: the toast and back', async () => {
    await openVerified();
    type('4321', '4321');
    expect(await screen.findByText('Tela anterior')).toBeOnTheScreen();
    expect(shownToasts()).toEqual(['Senha atualizada com sucesso!']);
  });

  it('opened without the verification goes back at once', async () => {
    // No params are given, so the verification flag is missing and the screen has to leave without
    // any press.
    await open(RouteNames.LEFTOVERS_RETURN_PASSWORD, LeftoversReturnPasswordScreen, MEMBER);
    expect(await screen.findByText('Tela anterior')).toBeOnTheScreen();
  });
});

describe('a write on its way', () => {
  // Types each text into the field with that label, in the order the object lists them.
  const fill = (fields: Record<string, string>) =>
    Object.entries(fields).forEach(([label, text]) =>
      fireEvent.changeText(screen.getByLabelText(label), text),
    );

  // Each row holds a name, a function that opens the form, the fields to fill, the button, the
  // write as method and path, and the toast. The opener is a function so that sign-in and
  // rendering happen inside the test and not while the table is built.
  it.each([
    [
      'personal data',
      () => open(RouteNames.USER_INFO, UserInfoScreen, CUSTOMER, customer),
      { 'Nome completo': 'João Paulo Almeida' },
      'Salvar',
      'POST /user/v1/cliente/atualizar-cliente',
      'Alterações realizadas com sucesso.',
    ],
    [
      'the app password',
      () => open(RouteNames.UPDATE_PASSWORD_SCREEN, UpdatePasswordScreen, CUSTOMER),
      { Senha: 'Nova senha!', 'Confirmação de senha': 'Nova senha!' },
      'Alterar senha',
      'POST /user/v1/cliente/update-password',
      'Alterações realizadas com sucesso.',
    ],
    [
      'the till password',
      () =>
        open(
          RouteNames.LEFTOVERS_RETURN_PASSWORD,
          LeftoversReturnPasswordScreen,
          MEMBER,
          {},
          {
            totpValidated: true,
          },
        ),
      { Senha: '4321', 'Confirmar senha': '4321' },
      'Salvar',
      'PUT /user/v1/cliente/retorno-das-sobras/senha',
      'Senha atualizada com sucesso!',
    ],
  ])(
    '%s: five fast presses send one request',
    async (_form, openForm, fields, button, write, toast) => {
      // The paths contain no space, so the split gives exactly two parts, such as PUT and the path
      // after it.
      const [method, path] = write.split(' ') as [string, string];
      // The 300 ms keep the first request open while the other presses arrive; with an instant
      // answer the guard might not be tested at all. The delay applies to one answer only.
      await api.fault({ method, path, delayMs: 300, times: 1 });
      await openForm();
      fill(fields);
      // Looked up once, before the presses, so that all five go to the same button.
      const press = screen.getByRole('button', { name: button });
      // Faster than the screen redraws between them.
      act(() => {
        // The outer act holds back the redraw until the loop ends, so a button disabled by
        // rendering could not stop presses two to five; the form has to refuse them itself.
        for (let count = 0; count < 5; count += 1) fireEvent.press(press);
      });
      expect(await screen.findByText('Tela anterior')).toBeOnTheScreen();
      expect(await api.requests(path)).toHaveLength(1);
      // An exact list, so a second success toast would fail the test just as a second request
      // would.
      expect(shownToasts()).toEqual([toast]);
    },
  );
});
