/*
 * Drives the data update through its rendered form against a test server, covering the code pages
 * and the address page. A draft stored before opening gives a case its starting values, since the
 * form lays the draft over the loaded member data. The cases then assert both on what the screen
 * shows and on the requests the server received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { shownToasts } from '@/platform/toast.web';
import * as codes from '@/testing/codeEntry';
import { MEMBER_CPF } from '@/testing/seed';

import { back, next } from '../testing/memberForms';
import { dataUpdate, dataUpdateTest, documents } from '../testing/recadastroFixtures';

const server = dataUpdateTest();
const RECORD = '/user/v1/cliente/recadastro-cooperado';
const CHECK = '/auth/v1/auth/validate-totp-token';
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the code pages', () => {
  it('follow a changed mobile; "Voltar" skips the validated e-mail, the back key does not', async () => {
    // Stored before opening, because the form reads the draft as it loads. The different mobile is
    // what leads the flow from the consents to the mobile's code page.
    await dataUpdate.draft.store({ ...documents, celular: '47999998888' });
    await dataUpdate.open();
    expect(await screen.findByText(/A alteração do seu número de celular/)).toBeOnTheScreen();
    await dataUpdate.toConsents();
    next();
    await screen.findByText('Verificação');
    expect(screen.getByText('Avançar')).toBeDisabled();

    // With the e-mail unchanged and marked validated, previousRecadastroPage turns page 6 into 4,
    // the consents, not 5.
    back();
    expect(await screen.findByText('Termos e Condições de Uso')).toBeOnTheScreen();
    next();
    await screen.findByText('Verificação');
    // The back key goes through useGoBackPaginated, which receives the page and its setter but not
    // the contact flags that the skip depends on.
    pressBackKey();
    // The e-mail's code page, which asks for a code for the unchanged address.
    await waitFor(async () =>
      expect(
        (await server.requests('/auth/v1/auth/request-totp-token')).map(
          ({ body }) => (body as { dispatchMethod: string }).dispatchMethod,
        ),
      ).toContain('email'),
    );
  });
  it.each(codes.failedChecks)(
    'take the SMS code typed again after a check that %s',
    (_label, fault) =>
      codes.withQuietLogs(async () => {
        await dataUpdate.draft.store({ ...documents, celular: '47999998888' });
        await dataUpdate.open();
        await dataUpdate.toConsents();
        next();
        await screen.findByLabelText('Dígito 6 de 6');
        // Armed for one check only, so the code typed the second time gets the server's normal
        // answer; the two checks counted at the end are the failed one and this retry.
        await server.fault({ method: 'POST', path: CHECK, times: 1, ...fault });
        codes.typeCode(await server.sentCode(MEMBER_CPF, 'sms'));
        fireEvent.press(await screen.findByRole('button', { name: 'OK' }));

        codes.typeCodeAgain(await server.sentCode(MEMBER_CPF, 'sms'));
        expect(await screen.findByText('Número confirmado!')).toBeOnTheScreen();
        expect(screen.getByText('Avançar')).toBeEnabled();
        expect(await server.requests(CHECK)).toHaveLength(2);
      }),
  );
});

describe('the address page', () => {
  it('looks a whole CEP up: unknown → the toast only; another state replaces state, city, street and district', async () => {
    await dataUpdate.open();
    next();
    const cep = await dataUpdate.onPage('CEP');
    // Seven digits start no lookup and the eighth does, which is why exactly one /ws/ request is
    // expected below.
    fireEvent.changeText(cep, '0131010');
    fireEvent.changeText(cep, '99999999');
    await waitFor(() => expect(shownToasts()).toEqual(['CEP não encontrado']));
    expect(screen.getByLabelText('Bairro')).toHaveDisplayValue('Centro');
    expect((await server.requests()).filter(({ path }) => path.startsWith('/ws/'))).toHaveLength(1);

    fireEvent.changeText(cep, '01310-100');
    expect(await screen.findByDisplayValue('Avenida Paulista')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bairro')).toHaveDisplayValue('Bela Vista');
    expect(screen.getByText('SP')).toBeOnTheScreen();
    expect(await screen.findByText('São Paulo')).toBeOnTheScreen();
    // The house number is not part of what a lookup replaces, so the member's own stays.
    expect(screen.getByLabelText('Número')).toHaveDisplayValue('1020');
  });

  it('shows "S/N" while "Sem número" is ticked and sends "0"', async () => {
    await dataUpdate.draft.store(documents);
    await dataUpdate.open();
    next();
    fireEvent.press(await screen.findByText('Sem número'));
    expect(await screen.findByText('S/N')).toBeOnTheScreen();
    // Returns to the first page, where the other cases also stand when they call toConsents.
    back();
    await dataUpdate.toConsents();
    next();
    await screen.findByText('Obrigado!');
    expect((await server.lastRequest(RECORD)).body).toMatchObject({ logradouroNumero: '0' });
  });
});
