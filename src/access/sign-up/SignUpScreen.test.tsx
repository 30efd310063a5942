/*
 * Drives the whole sign-up through the rendered screen against a local API: the form page, the
 * e-mail and SMS code pages, and the saving of the account. Helpers fill the form from one valid
 * person with a few changes, fetch the sent codes from the server and type them in. The tests then
 * compare what is on the screen, which alerts were shown, which requests arrived and what the
 * navigation stack holds. Stores, alerts and the query client outlive a rendered tree, so the
 * hooks empty or replace them around each test.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import { DeviceEventEmitter } from 'react-native';

import { useTokenCooldown, useTokenValidation } from '@/access/token-guard';
import { AuthService, firstResult } from '@/core/services';
import { placeholderScreen } from '@/ui/navigation';
import { RouteNames } from '@/core/routes';
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@/platform/systemAlert.web';
import { failedChecks, typeCodeAgain, withQuietLogs } from '@/testing/codeEntry';
import { setupLocalApi } from '@/testing/localApi';
import { renderScreens } from '@/testing/render';
import { settle } from '@/testing/settle';

import { SignUpScreen } from './SignUpScreen';

/**
 * This number has no account yet, so it passes the duplicate check. The member's CPF and e-mail
 * and the customer's e-mail below are already registered in the local API and serve the refusal
 * cases.
 */
const NEW_CPF = '39053344705';
const MEMBER_CPF = '52998224725';
const MEMBER_EMAIL = 'maria.cooperada@example.com';
const CUSTOMER_EMAIL = 'joao.cliente@example.com';
const EMAIL = 'ana.lima@example.com';
const MOBILE = '51991234567';
/**
 * Eight characters, within the schema's limits of 6 and 60.
 */
const PASSWORD = 'segredo1';

const DUPLICATES_PATH = '/auth/v1/auth/verify-duplicated-credentials';
const CODE_PATH = '/auth/v1/auth/request-totp-token';
const CREATE_PATH = '/auth/v1/cliente/inserir-cliente';
const CHECK_PATH = '/auth/v1/auth/validate-totp-token';

const EMAIL_SENT = 'Enviamos o código de 6 dígitos para o e-mail selecionado:';
const SMS_SENT = 'Enviamos o código de 6 dígitos para o número de celular selecionado:';
const UNREACHABLE =
  'Não foi possível validar os dados. Por favor, verifique sua conexão com a internet e tente novamente.';
const CPF_TAKEN =
  'O CPF informado já está cadastrado, tente recuperar a senha ou entre em contato com nossa central de atendimentos.';

const server = setupLocalApi();
let client: QueryClient;

// The alert list and both token stores are module state that unmounting does not empty; a contact
// confirmed in one test could otherwise count in the next. Retries are off so that a failed query
// shows its error at once instead of after the library's repeated, delayed attempts.
beforeEach(() => {
  clearShownAlerts();
  useTokenCooldown.getState().reset();
  useTokenValidation.getState().reset();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  cleanup();
  client.clear();
  // Its end timer would otherwise keep the run alive.
  useTokenCooldown.getState().reset();
});

const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Stands in for the real sign-in, since the tests look only at the route's name.
 */
const SignInStandIn = placeholderScreen(RouteNames.SIGN_IN);

/**
 * The stack starts with the sign-in below the sign-up, as if the person had come from there, so
 * the tests can tell going back from replacing the screen.
 */
function renderSignUp() {
  renderScreens(
    [
      { name: RouteNames.SIGN_IN, component: SignInStandIn },
      { name: RouteNames.SIGN_UP, component: SignUpScreen },
    ],
    {
      navigation,
      queryClient: client,
      screenOptions: { headerShown: false },
      initialState: { routes: [{ name: RouteNames.SIGN_IN }, { name: RouteNames.SIGN_UP }] },
    },
  );
}

/**
 * The texts as a person would type them, before any mask. fillForm lays partial changes over the
 * person below.
 */
interface Person {
  cpf: string;
  nome: string;
  nascimento: string;
  /** The picker entry to choose; null leaves the picker alone. */
  genero: string | null;
  celular: string;
  telefone: string;
  email: string;
  confirmacao: string;
  senha: string;
  confirmarSenha: string;
  /** Choose Moinhos in Porto Alegre as the favourite branch. */
  filial: boolean;
}

/**
 * The least the form accepts: birth date and home phone stay empty because their rules are
 * optional, and everything else is filled. The news checkbox is never touched, so it is saved as
 * false.
 */
const ana: Person = {
  cpf: NEW_CPF,
  nome: 'Ana Lima',
  nascimento: '',
  genero: 'Feminino',
  celular: MOBILE,
  telefone: '',
  email: EMAIL,
  confirmacao: EMAIL,
  senha: PASSWORD,
  confirmarSenha: PASSWORD,
  filial: true,
};

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** A paste as the platform hands it over: cut first to the field's maximum length, if any. */
function paste(label: string, text: string) {
  const field = screen.getByLabelText(label);
  // Plain changeText ignores maxLength, so a limit that is too short would go unnoticed. The paste
  // "+55 51 99876-5432" has 17 characters and its masked form 15: a limit of 15 would cut off the
  // last two digits.
  const max = field.props.maxLength as number | undefined;
  fireEvent.changeText(field, max === undefined ? text : text.slice(0, max));
}

/** The password's next key moves onto the branch field, which opens the selector. */
async function chooseBranch() {
  fireEvent(screen.getByLabelText('Confirmar senha'), 'submitEditing');
  fireEvent.press(await screen.findByRole('button', { name: 'Porto Alegre' }));
  fireEvent.press(await screen.findByRole('radio', { name: /Moinhos/ }));
  fireEvent.press(screen.getByRole('button', { name: /^Selecionar/ }));
  // Waiting for the chosen store's label ensures the form holds the branch before the caller
  // presses the next button.
  expect(await screen.findByText('Moinhos - Porto Alegre')).toBeOnTheScreen();
}

/**
 * Fires no blur on the CPF field, so it starts no duplicate check of its own and the requests
 * counted later come from the next button. The branch comes last because its selector is opened
 * from the password confirmation and has to be awaited.
 */
async function fillForm(changes: Partial<Person> = {}) {
  const person = { ...ana, ...changes };
  type('CPF', person.cpf);
  type('Nome completo', person.nome);
  type('Data de nascimento', person.nascimento);
  if (person.genero) {
    fireEvent.press(screen.getByRole('combobox', { name: 'Gênero' }));
    fireEvent.press(screen.getByRole('menuitem', { name: person.genero }));
  }
  type('Celular', person.celular);
  type('Tel. residencial', person.telefone);
  type('E-mail', person.email);
  type('Confirmação de e-mail', person.confirmacao);
  type('Senha', person.senha);
  type('Confirmar senha', person.confirmarSenha);
  if (person.filial) await chooseBranch();
}

/**
 * Looks the button up at once and throws if it is absent, so a test must first wait for the page
 * that holds it.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The header's back button is read out as "Voltar" too: the page's own button is the one with
// the visible label.
const pressVoltar = () => fireEvent.press(screen.getByText('Voltar '));
/**
 * React Native delivers Android's back key as this device event. Unlike fireEvent, a bare emit is
 * not wrapped in act, so the wrapping is done here to flush the state changes.
 */
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const onFormPage = () => screen.findByRole('header', { name: 'Cadastre-se' });

/**
 * Searches every alert since the last clear, not just the newest. Within one test, a title and
 * message that were shown before would match again at once.
 */
const alertShown = (title: string, message: string) =>
  waitFor(() => expect(shownAlerts()).toContainEqual(expect.objectContaining({ title, message })));

/**
 * The index counts from 0 and the label from 1: box(0) is "Dígito 1 de 6".
 */
const box = (index: number) => screen.getByLabelText(`Dígito ${index + 1} de 6`);
/** Reads the code the local API sent for the new CPF and types it, one box at a time. */
async function typeCode(method: 'email' | 'sms') {
  const code = await sentCode(method);
  // No button follows: entering the last digit is what starts the check of the code.
  [...code].forEach((digit, index) => fireEvent.changeText(box(index), digit));
}

/**
 * Asks for the new CPF's code only, so tests that reach the code pages must keep that CPF in the
 * form. Callers first wait for the text saying the code was sent, so that there is one to fetch.
 */
async function sentCode(method: 'email' | 'sms') {
  const { code } = await server.control<{ code: string }>(
    'GET',
    `/otp?cpf=${NEW_CPF}&method=${method}`,
  );
  return code;
}

/**
 * Both contacts request their codes at the same path; only the dispatch method in the body tells
 * them apart.
 */
const codeRequests = async (method: 'email' | 'sms') =>
  (await server.requests(CODE_PATH)).filter(
    (request) => (request.body as { dispatchMethod?: string }).dispatchMethod === method,
  );

/** From the filled form to both contacts confirmed, on the SMS page. */
async function confirmBothContacts() {
  press('Avançar');
  await screen.findByText(EMAIL_SENT);
  await typeCode('email');
  await screen.findByRole('header', { name: 'E-mail confirmado!' });
  press('Avançar');
  await screen.findByText(SMS_SENT);
  await typeCode('sms');
  await screen.findByRole('header', { name: 'Número confirmado!' });
}

/**
 * Route names from bottom to top; undefined while no navigator is mounted.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('form page', () => {
  it('shows the messages under the fields and asks nothing while the values are invalid', async () => {
    renderSignUp();
    expect(await onFormPage()).toBeOnTheScreen();
    expect(
      screen.getByText('Preencha as informações abaixo para acessar o aplicativo'),
    ).toBeOnTheScreen();
    // Breaks four rules at once: no gender, no branch, an e-mail confirmation with capitals, and
    // "segredo2" against "segredo1". One press must report them all.
    await fillForm({
      genero: null,
      filial: false,
      // Differs only in letter case.
      confirmacao: 'Ana.Lima@example.com',
      confirmarSenha: 'segredo2',
    });
    // Choosing the placeholder again leaves the gender unanswered.
    fireEvent.press(screen.getByRole('combobox', { name: 'Gênero' }));
    // The placeholder's value is null, which the required rule treats as no answer.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Selecione o gênero' }));

    // The messages are read right after the press without waiting, so the validation has to finish
    // within the press itself.
    press('Avançar');

    expect(screen.getByText('O campo Gênero deve ser informado.')).toBeOnTheScreen();
    expect(
      screen.getByText('O campo Selecione sua filial de preferência deve ser informado.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Os e-mails não são iguais')).toBeOnTheScreen();
    expect(screen.getByText('As senhas não são iguais')).toBeOnTheScreen();
    // Empty birth date and home phone are no faults.
    expect(screen.queryByText('Data de nascimento inválida.')).not.toBeOnTheScreen();
    expect(screen.queryByText(/O campo Tel\. residencial/)).not.toBeOnTheScreen();
    // An empty request log shows that invalid values stop the press before the duplicate check.
    expect(await server.requests(DUPLICATES_PATH)).toEqual([]);
    expect(screen.getByRole('header', { name: 'Cadastre-se' })).toBeOnTheScreen();
  });

  it('keeps the masked fields as digits and shows them masked', async () => {
    renderSignUp();
    await onFormPage();
    // Two fields are typed with their separators and the phones as bare digits; both ways must end
    // in the same masked display.
    await fillForm({ cpf: '390.533.447-05', nascimento: '15/05/1990', telefone: '5133334444' });
    expect(screen.getByLabelText('CPF').props.value).toBe('390.533.447-05');
    expect(screen.getByLabelText('Data de nascimento').props.value).toBe('15/05/1990');
    expect(screen.getByLabelText('Celular').props.value).toBe('(51) 99123-4567');
    expect(screen.getByLabelText('Tel. residencial').props.value).toBe('(51) 3333-4444');

    press('Avançar');

    await screen.findByText(EMAIL_SENT);
    const [check] = await server.requests(DUPLICATES_PATH);
    // The mask exists only on the screen: "390.533.447-05" is sent as its 11 digits. The filled-in
    // e-mail marks this as the next button's check, since the one on blur would carry an empty
    // e-mail here.
    expect(check?.body).toEqual({ cpf: NEW_CPF, email: EMAIL });
  });

  // Each row is a label, the pasted text and the text shown. Blanks, letters and emoji disappear
  // before the mask is applied, and the phones also lose the country code: "+55 51 99876-5432" has
  // 13 digits, of which the last 11 remain.
  it.each([
    ['CPF', ' 123 456 789 09 ', '123.456.789-09'],
    ['CPF', '390a533b447😀05', '390.533.447-05'],
    ['Celular', '+55 51 99876-5432', '(51) 99876-5432'],
    ['Tel. residencial', '+55 (51) 3333-4444', '(51) 3333-4444'],
    ['Data de nascimento', ' 15 / 05 / 1990 ', '15/05/1990'],
  ])('the %s field given %p shows %p', async (label, pasted, shown) => {
    renderSignUp();
    await onFormPage();
    paste(label, pasted);
    expect(screen.getByLabelText(label).props.value).toBe(shown);
  });

  it('keeps only the digits of a CPF typed with letters or markup, also for the duplicate check', async () => {
    renderSignUp();
    await onFormPage();
    // Without the markup and the letter "a" the digits are 3, 90 and 53344705, which together make
    // the new CPF.
    type('CPF', '3<b>90a53344705</b>');
    fireEvent(screen.getByLabelText('CPF'), 'blur');

    await waitFor(async () => expect(await server.requests(DUPLICATES_PATH)).toHaveLength(1));
    const [check] = await server.requests(DUPLICATES_PATH);
    expect(check?.body).toEqual({ cpf: NEW_CPF, email: '' });
    expect(screen.getByLabelText('CPF').props.value).toBe('390.533.447-05');
  });

  // Each row is a case name, changes to the person, a server fault and the expected message. A
  // null fault lets the local API answer from its own accounts. The flags 'true' and 1 are not the
  // boolean true, so neither field is named and the general message appears. A check that cannot
  // be made stops the person too, under the same title.
  it.each<[string, Partial<Person>, { status?: number; body?: unknown } | null, string]>([
    [
      'CPF and e-mail taken',
      { cpf: MEMBER_CPF, email: MEMBER_EMAIL, confirmacao: MEMBER_EMAIL },
      null,
      'Os campos cpf e email já estão em uso.',
    ],
    [
      'only the e-mail taken',
      { email: CUSTOMER_EMAIL, confirmacao: CUSTOMER_EMAIL },
      null,
      'O email já está em uso.',
    ],
    ['only the CPF taken', { cpf: MEMBER_CPF }, null, 'O cpf informado já está em uso'],
    [
      'flags that are not exactly true',
      {},
      { body: { content: { isDuplicated: true, fields: { cpf: 'true', email: 1 } } } },
      'O cpf ou email já está em uso',
    ],
    ['the check unreachable', {}, { status: 503 }, UNREACHABLE],
  ])('with %s alerts "Usuário já cadastrado" and stays', async (_case, changes, fault, message) => {
    // Set before rendering, so that the first check already meets it.
    if (fault) await server.fault({ method: 'POST', path: DUPLICATES_PATH, ...fault });
    renderSignUp();
    await onFormPage();
    await fillForm(changes);

    press('Avançar');

    await alertShown('Usuário já cadastrado', message);
    expect(screen.getByRole('header', { name: 'Cadastre-se' })).toBeOnTheScreen();
    expect(await server.requests(CODE_PATH)).toEqual([]);
  });

  it.each([
    ['a taken CPF alerts "Ops!!!"', MEMBER_CPF, true],
    ['a free CPF alerts nothing', NEW_CPF, false],
  ])('leaving the CPF field: %s', async (_case, cpf, alerted) => {
    renderSignUp();
    await onFormPage();
    type('CPF', `${cpf}`);
    fireEvent(screen.getByLabelText('CPF'), 'blur');

    await waitFor(async () => expect(await server.requests(DUPLICATES_PATH)).toHaveLength(1));
    const [check] = await server.requests(DUPLICATES_PATH);
    expect(check?.body).toEqual({ cpf, email: '' });
    if (alerted) await alertShown('Ops!!!', CPF_TAKEN);
    else {
      // The absence of an alert proves nothing until the answer has arrived and the screen has had
      // time to react, hence both waits.
      await waitFor(() => expect(server.answered(DUPLICATES_PATH)).toBe(1));
      await settle();
      expect(shownAlerts()).toEqual([]);
    }
    expect(screen.getByRole('header', { name: 'Cadastre-se' })).toBeOnTheScreen();
  });

  it('"Entre" goes to the sign-in', async () => {
    renderSignUp();
    await onFormPage();
    fireEvent.press(screen.getByRole('link', { name: 'Entre' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.SIGN_IN));
  });
});

describe('code pages and saving', () => {
  it('confirms both contacts, creates the account and sends the person to sign in with it', async () => {
    renderSignUp();
    await onFormPage();
    await fillForm();

    press('Avançar');

    // The code goes where the person typed, for a user who does not exist yet.
    expect(await screen.findByText(EMAIL_SENT)).toBeOnTheScreen();
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    // The e-mail itself is being confirmed here, so no switch to another way of sending is
    // offered.
    expect(screen.queryByText('Trocar forma de envio do código')).not.toBeOnTheScreen();
    const [emailRequest] = await codeRequests('email');
    expect(emailRequest).toMatchObject({
      query: { contato: EMAIL },
      headers: { cdcpf: NEW_CPF },
      body: { userNotExists: true, nmUsuario: 'Ana Lima' },
    });

    // Pressing on before any digit is typed must alert and stay on the page. The SMS page repeats
    // this check with its own message.
    press('Avançar');
    await alertShown('Atenção', 'Digite o código recebido em seu e-mail para prosseguir.');

    await typeCode('email');
    expect(await screen.findByRole('header', { name: 'E-mail confirmado!' })).toBeOnTheScreen();
    expect(screen.getByText('Seu e-mail foi confirmado com sucesso!')).toBeOnTheScreen();
    expect(
      screen.getByText('Pressione "avançar" para prosseguir para o próximo passo.'),
    ).toBeOnTheScreen();

    press('Avançar');
    expect(await screen.findByText(SMS_SENT)).toBeOnTheScreen();
    expect(screen.getByText('(51) 99123-4567')).toBeOnTheScreen();
    press('Concluir');
    await alertShown('Atenção', 'Digite o código recebido via SMS para prosseguir.');

    // The back key steps back one page; the confirmed e-mail sends no new code.
    pressBackKey();
    expect(await screen.findByRole('header', { name: 'E-mail confirmado!' })).toBeOnTheScreen();
    press('Avançar');
    await screen.findByText(SMS_SENT);
    // Counted after going back and forward again: a contact that is already confirmed shows its
    // confirmation page without another request.
    expect(await codeRequests('email')).toHaveLength(1);

    await typeCode('sms');
    expect(await screen.findByRole('header', { name: 'Número confirmado!' })).toBeOnTheScreen();
    expect(
      screen.getByText('Pressione "concluir" para prosseguir para o próximo passo.'),
    ).toBeOnTheScreen();

    press('Concluir');

    await alertShown('Atenção', 'Usuário criado com sucesso');
    expect(shownAlerts().at(-1)?.buttons).toEqual(['OK']);
    const [created] = await server.requests(CREATE_PATH);
    // The code request above carried the CPF in this header; the creation carries it only in the
    // body.
    expect(created?.headers.cdcpf).toBeUndefined();
    // Compares the whole body, so an extra or missing field fails. The empty birth date and home
    // phone become null, "Feminino" is sent as "F", Moinhos as branch 2, and the password as its
    // MD5 digest.
    expect(created?.body).toEqual({
      usuario: {
        cd_cpf: NEW_CPF,
        nm_usuario: 'Ana Lima',
        dt_nascimento: null,
        id_sexo: 'F',
        nr_celular: MOBILE,
        nr_fone_residencial: null,
        cd_email: EMAIL,
        ds_senha: md5(PASSWORD),
        cd_filial: 2,
        id_receber_novidade: false,
        id_associado: false,
        id_forma_acesso: 0,
        id_politica_privacidade: true,
      },
    });

    // The button's callback navigates outside any fireEvent, so act has to flush the update.
    act(() => {
      pressAlertButton('OK');
    });
    // Two sign-in entries mean that the sign-up was replaced, not popped, so going back cannot
    // reopen the finished form.
    await waitFor(() => expect(stack()).toEqual([RouteNames.SIGN_IN, RouteNames.SIGN_IN]));
    // A real login with the typed e-mail and password shows that the stored account can be used.
    expect(firstResult(await AuthService.doLogin(EMAIL, PASSWORD))).toMatchObject({
      cd_cpf: NEW_CPF,
    });
  });

  it('a contact changed after its confirmation needs a new code', async () => {
    renderSignUp();
    await onFormPage();
    await fillForm();
    await confirmBothContacts();

    pressVoltar();
    await onFormPage();
    type('E-mail', 'ana.nova@example.com');
    // Both e-mail fields have to change, or the comparison of the two would keep the person on the
    // form.
    type('Confirmação de e-mail', 'ana.nova@example.com');
    press('Avançar');

    expect(await screen.findByText(EMAIL_SENT)).toBeOnTheScreen();
    const requests = await codeRequests('email');
    // The list keeps the order of sending: the old address once, then the new one.
    expect(requests.map((request) => request.query.contato)).toEqual([
      EMAIL,
      'ana.nova@example.com',
    ]);
    // The confirmation belonged to the old address, so the page asks for a code again instead of
    // letting the person through.
    press('Avançar');
    await alertShown('Atenção', 'Digite o código recebido em seu e-mail para prosseguir.');
  });

  it.each(failedChecks)(
    'the e-mail page checks the code typed again after a check that %s',
    (_label, fault) =>
      withQuietLogs(async () => {
        renderSignUp();
        await onFormPage();
        await fillForm();
        press('Avançar');
        await screen.findByText(EMAIL_SENT);
        // Limited to one use, so the first check fails and the check of the retyped code reaches
        // the normal answer.
        await server.fault({ method: 'POST', path: CHECK_PATH, times: 1, ...fault });
        await typeCode('email');
        fireEvent.press(await screen.findByRole('button', { name: 'OK' }));

        typeCodeAgain(await sentCode('email'));
        expect(await screen.findByRole('header', { name: 'E-mail confirmado!' })).toBeOnTheScreen();
        // Exactly two checks: the failed one and the repeated one. A code that is typed again must
        // be checked again even though its digits are the same.
        expect(await server.requests(CHECK_PATH)).toHaveLength(2);
      }),
  );

  it("shows the server's refusal, keeps everything, and saves later without new codes", async () => {
    // The refusal arrives in an answer of type "error" with its own message, which is shown word
    // for word. It applies once, so the second attempt can succeed.
    await server.fault({
      method: 'POST',
      path: CREATE_PATH,
      body: { content: { type: 'error', message: 'Cadastro indisponível no momento.' } },
      times: 1,
    });
    renderSignUp();
    await onFormPage();
    await fillForm({ nascimento: '15051990', telefone: '5133334444' });
    await confirmBothContacts();

    press('Concluir');

    await alertShown('Atenção', 'Cadastro indisponível no momento.');
    expect(shownAlerts().at(-1)?.buttons).toEqual(['OK']);
    expect(screen.getByRole('header', { name: 'Número confirmado!' })).toBeOnTheScreen();

    pressVoltar();
    // The form comes back with its masked date and chosen branch, although the person has been
    // through both code pages and a refused save.
    await onFormPage();
    expect(screen.getByLabelText('Data de nascimento').props.value).toBe('15/05/1990');
    expect(screen.getByText('Moinhos - Porto Alegre')).toBeOnTheScreen();
    press('Avançar');
    expect(await screen.findByRole('header', { name: 'E-mail confirmado!' })).toBeOnTheScreen();
    // No "Concluir" follows: with the phone confirmed as well, the next button of the e-mail page
    // leads straight to the saving.
    press('Avançar');

    await alertShown('Atenção', 'Usuário criado com sucesso');
    // One e-mail and one SMS code in the whole test; the second round through the pages requested
    // none.
    expect(await server.requests(CODE_PATH)).toHaveLength(2);
    const [, saved] = await server.requests(CREATE_PATH);
    expect(saved?.body).toMatchObject({
      usuario: {
        dt_nascimento: new Date(1990, 4, 15).toISOString(),
        nr_fone_residencial: '5133334444',
      },
    });
  });

  // All three end in the general message. With status 500 even the server's own text "Falhou." is
  // not shown, unlike the refusal in the test before, and an empty CPF does not count as a created
  // account.
  it.each([
    ['an error status', { status: 500, body: { content: { type: 'error', message: 'Falhou.' } } }],
    ['an answer without CPF or message', { body: { content: { type: 'success' } } }],
    ['an account with an empty CPF', { body: { cd_cpf: '' } }],
  ])('after %s alerts "Ocorreu um erro ao criar usuário"', async (_case, fault) => {
    await server.fault({ method: 'POST', path: CREATE_PATH, ...fault });
    renderSignUp();
    await onFormPage();
    await fillForm();
    await confirmBothContacts();

    press('Concluir');

    await alertShown('Atenção', 'Ocorreu um erro ao criar usuário');
    expect(screen.getByRole('header', { name: 'Número confirmado!' })).toBeOnTheScreen();
    // An unchanged stack shows that a failed save does not navigate, so the person can try again
    // from the same page.
    expect(stack()).toEqual([RouteNames.SIGN_IN, RouteNames.SIGN_UP]);
  });

  it('a failed code request hides the next button; "Voltar" leads to the form', async () => {
    // Unlike a failed creation, a failed code request shows the message of its 503 answer on the
    // page itself.
    await server.fault({
      method: 'POST',
      path: CODE_PATH,
      status: 503,
      body: { content: { message: 'Envio de e-mail indisponível.', contactTarget: '' } },
    });
    renderSignUp();
    await onFormPage();
    await fillForm();

    press('Avançar');

    expect(await screen.findByText('Ops! Algo deu errado.')).toBeOnTheScreen();
    expect(screen.getByText('Envio de e-mail indisponível.')).toBeOnTheScreen();
    // Without a sent code there is nothing to confirm, so going back is the way out that this test
    // takes.
    expect(screen.queryByRole('button', { name: 'Avançar' })).not.toBeOnTheScreen();
    pressVoltar();
    expect(await onFormPage()).toBeOnTheScreen();
  });
});
