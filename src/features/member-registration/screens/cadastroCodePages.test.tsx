/*
 * Tests the two pages of the membership application that confirm the e-mail and the phone by code.
 * Each case stores a complete draft, opens the application and advances to page 6 for the e-mail
 * or page 7 for the SMS. When a code was last validated is shared state, set before opening, and
 * it decides whether a page asks for a code at all. The checks count the code requests and read
 * their contents, since a needless message is as wrong as a missing one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTokenValidation } from '@/access/token-guard';
import * as codes from '@/testing/codeEntry';
import { CUSTOMER_CPF } from '@/testing/seed';

import { application, applicationTest, complete } from '../testing/cadastroFixtures';
import { back, next } from '../testing/memberForms';

const server = applicationTest();
const CODE_REQUEST = '/auth/v1/auth/request-totp-token';
const CHECK = '/auth/v1/auth/validate-totp-token';
/**
 * Reads the list anew on each call, so it can be compared before and after a step.
 */
const codeRequests = async () => server.requests(CODE_REQUEST);

/**
 * The sixth digit box shows that the page is ready for input; the code is then read from the
 * server as the one sent to this customer by that method.
 */
async function typeCode(method: 'sms' | 'email') {
  await screen.findByLabelText('Dígito 6 de 6');
  codes.typeCode(await server.sentCode(CUSTOMER_CPF, method));
}

describe('code pages', () => {
  // Both methods count as validated today, so both pages confirm at once and the request list
  // stays empty.
  it('take a code validated today in any flow as confirmed, without a request', async () => {
    application.validatedOn(new Date());
    await application.draft.store(complete);
    await application.open();
    await application.advanceTo(6);
    expect(await screen.findByText('E-mail confirmado!')).toBeOnTheScreen();
    next();
    expect(await screen.findByText('Número confirmado!')).toBeOnTheScreen();
    expect(
      screen.getByText('Pressione "Avançar" para prosseguir para o próximo passo.'),
    ).toBeOnTheScreen();
    expect(await codeRequests()).toHaveLength(0);
    // The CEP lookup of the restored address has its answer (its loader lifts) before the end.
    await waitFor(() => expect(screen.queryByTestId('blocking-loader')).toBeNull());
  });

  it('ask again for a code validated yesterday, and for a confirmed e-mail changed afterwards', async () => {
    const yesterday = new Date();
    // setDate carries over month ends: on 1 March it receives 0, which gives the last day of
    // February.
    yesterday.setDate(yesterday.getDate() - 1);
    application.validatedOn(yesterday);
    await application.draft.store(complete);
    await application.open();
    await application.advanceTo(6);
    await typeCode('email');
    expect(await screen.findByText('E-mail confirmado!')).toBeOnTheScreen();

    // Six steps back, from page 6 to page 0, where the e-mail is entered.
    for (let page = 6; page > 0; page -= 1) back();
    const novo = 'joao.novo@example.com';
    fireEvent.changeText(await screen.findByLabelText('E-mail'), novo);
    fireEvent.changeText(screen.getByLabelText('Confirmar e-mail'), novo);
    await application.advanceTo(6);
    await screen.findByLabelText('Dígito 6 de 6');
    // The earlier confirmation belonged to the old address, so a new code goes to the new one.
    expect((await server.lastRequest(CODE_REQUEST)).query).toEqual({ contato: novo });
    // No code has been typed, so Next must be refused with a message.
    next();
    expect(
      await screen.findByText('Confirme o código recebido em seu e-mail para prosseguir.'),
    ).toBeOnTheScreen();
  });

  it('ask for the SMS again on each visit, without a new message while the cooldown runs', async () => {
    // Only the e-mail is marked as validated, so the requests counted below all belong to the SMS
    // page.
    useTokenValidation.getState().set('email', new Date());
    await application.draft.store(complete);
    await application.open();
    await application.advanceTo(7);
    await screen.findByLabelText('Dígito 6 de 6');
    next();
    expect(
      await screen.findByText('Confirme o código recebido em seu celular para prosseguir'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));

    back();
    await screen.findByText('E-mail confirmado!');
    next();
    // The second visit makes a second request, but with dontSend true: the page still asks for the
    // code while no further message goes out.
    await waitFor(async () => expect(await codeRequests()).toHaveLength(2));
    const [first, second] = await codeRequests();
    expect(first).toMatchObject({
      query: { contato: '47988776655' },
      body: { dispatchMethod: 'sms', dontSend: false },
    });
    expect(second?.body).toMatchObject({ dontSend: true });
  });

  it('show the failed send with the contact, and ask again from "Tentar novamente"', async () => {
    application.validatedOn(new Date());
    // Clears the phone's validation again after the line above set both, leaving just the SMS page
    // to ask for a code.
    useTokenValidation.setState({ sms: null });
    // Fails once, so the retry below succeeds.
    await server.fault({ method: 'POST', path: CODE_REQUEST, status: 500, body: {}, times: 1 });
    await application.draft.store(complete);
    await application.open();
    await application.advanceTo(7);
    expect(
      await screen.findByText('Não conseguimos enviar o código de confirmação para o número:'),
    ).toBeOnTheScreen();
    expect(screen.getByText('(47) 98877-6655')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByLabelText('Dígito 6 de 6')).toBeOnTheScreen();
    // The failed request and the retry, with nothing sent in between.
    expect(await codeRequests()).toHaveLength(2);
  });

  it.each(codes.failedChecks)(
    'take the e-mail code typed again after a check that %s',
    (_label, fault) =>
      codes.withQuietLogs(async () => {
        await application.draft.store(complete);
        await application.open();
        await application.advanceTo(6);
        // Set before typing, because entering the last digit is what starts the check.
        await server.fault({ method: 'POST', path: CHECK, times: 1, ...fault });
        await typeCode('email');
        // The dialog about the failed check has to be closed before the code can be typed again.
        fireEvent.press(await screen.findByRole('button', { name: 'OK' }));

        codes.typeCodeAgain(await server.sentCode(CUSTOMER_CPF, 'email'));
        expect(await screen.findByText('E-mail confirmado!')).toBeOnTheScreen();
        // One failed check and one good one: typing again really asks the server a second time.
        expect(await server.requests(CHECK)).toHaveLength(2);
        next();
        // The confirmed e-mail does not cover the phone, whose page asks for its own code.
        expect(await screen.findByLabelText('Dígito 6 de 6')).toBeOnTheScreen();
      }),
  );
});
