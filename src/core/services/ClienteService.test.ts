/*
 * Exercises ClienteService through real requests to a local API, as a member and as a customer.
 * Signing in decides whose session the following calls carry, so each test signs in before it asks
 * for data. Refusals arrive in two ways: as a rejected promise whose HTTP status is read with
 * httpStatusOf, or as a resolved envelope whose type is "error".
 */
import { setupLocalApi } from '@/testing/localApi';

import { httpStatusOf, setSessionHeaders } from '../http';
import { ClienteService } from './ClienteService';
import { firstResult, isSuccess } from './envelopes';

const MEMBER = { cpf: '52998224725', cdUsuario: 1001 };
const CUSTOMER = { cpf: '11144477735', cdUsuario: 1002 };

const server = setupLocalApi();

describe('getStatus', () => {
  // These three values are the ones getStatus stops at before building a request; the empty
  // request log shows that null did not come from the server. A code of 0 is not among them and
  // would be sent.
  it.each([[''], [null], [undefined]])(
    'with the user code %p sends nothing and yields null',
    async (code) => {
      await expect(ClienteService().getStatus(code)).resolves.toBeNull();
      expect(await server.requests()).toEqual([]);
    },
  );

  it('answers the signed-in member status, and 401 once the token is not the issued one', async () => {
    await server.signIn(MEMBER.cpf);
    const answer = await ClienteService().getStatus(MEMBER.cdUsuario);
    expect(answer?.content).toMatchObject({ id_associado: true, cd_status: 'ATIVO' });

    // Only the token changes, so the 401 depends on it alone: the user code is the one that was
    // answered a moment before.
    setSessionHeaders({ cdcpf: MEMBER.cpf, strtoken: 'not-the-issued-token' });
    const error = await ClienteService()
      .getStatus(MEMBER.cdUsuario)
      .catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(401);
  });
});

describe('buscarHistoricoConsumo', () => {
  const path = `/user/v1/cliente/get-cliente/${MEMBER.cpf}/historicoConsumo`;

  it('sends dataReferencia alone, as ISO text in UTC, when only a date is given', async () => {
    await server.signIn(MEMBER.cpf);
    // Months count from zero in Date.UTC, so 4 is May and the expected text reads 2025-05-15.
    // Building the date in UTC keeps the result the same in every time zone.
    const date = new Date(Date.UTC(2025, 4, 15, 13, 30));
    const answer = await ClienteService().buscarHistoricoConsumo(MEMBER.cpf, date);

    const [request] = await server.requests(path);
    // The whole body is compared, so a branch sent as null would fail here; the key has to be
    // absent.
    expect(request?.body).toEqual({ dataReferencia: '2025-05-15T13:30:00.000Z' });
    expect(firstResult(answer)?.vl_total).toBe('1184.37');
  });

  it('adds the branch when one is given', async () => {
    await server.signIn(MEMBER.cpf);
    // A text date is passed on unchanged; only a Date object goes through toISOString.
    await ClienteService().buscarHistoricoConsumo(MEMBER.cpf, '2025-01-01T03:00:00.000Z', 5);
    const [request] = await server.requests(path);
    expect(request?.body).toEqual({
      dataReferencia: '2025-01-01T03:00:00.000Z',
      filialSelecionada: 5,
    });
  });
});

describe('member data', () => {
  it('gives the member statements and pre-registration data, and a customer none of them', async () => {
    const service = ClienteService();
    await server.signIn(MEMBER.cpf);
    // The five requests run at the same time under one session, and the results are unpacked in
    // the order of the calls.
    const [financial, cheques, concessions, token, precadastro] = await Promise.all([
      service.buscarInformacoesFinanceiras(MEMBER.cpf),
      service.buscarInformacoesCheque(),
      service.buscarInformacoesConcessao(),
      service.getTokenRetornoSobras(),
      service.getDadosPrecadastroCooperado(MEMBER.cdUsuario),
    ]);
    expect(firstResult(financial)).toHaveProperty('t_vl_sobras_disponivel');
    expect(cheques.content.results.map((cheque) => cheque.nr_cheque)).toEqual(['000231', '000232']);
    expect(concessions.content).toContainEqual({ nr_mes: 4, nr_ano: 2025, vl_concessao: '121.60' });
    expect(firstResult(token)?.cdToken).toBeTruthy();
    expect(isSuccess(precadastro) && precadastro.content.nm_cidade).toBe('Blumenau');

    // The same service object serves the second user, because it keeps no session of its own and
    // creates a new GenericService for each call.
    await server.signIn(CUSTOMER.cpf);
    expect((await service.buscarInformacoesFinanceiras(CUSTOMER.cpf)).content.results).toEqual([]);
    expect((await service.getDadosPrecadastroCooperado(CUSTOMER.cdUsuario)).type).toBe('error');
    // This refusal sits inside content, as in the list envelopes, while the pre-registration
    // answer above carries its type on the outer level. A caller has to check the level that fits
    // the method.
    const history = await service.buscarHistoricoConsumo(CUSTOMER.cpf, new Date());
    expect(history.content).toMatchObject({ type: 'error', message: expect.any(String) });
  });

  it("refuses another user's data", async () => {
    await server.signIn(CUSTOMER.cpf);
    const error = await ClienteService()
      .buscarInformacoesFinanceiras(MEMBER.cpf)
      .catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(403);
  });

  it('takes a re-registration from a member and an application from a customer, and shows it in the status', async () => {
    const service = ClienteService();
    await server.signIn(MEMBER.cpf);
    const update = await service.submitRecadastroCooperado({ cdUsuario: MEMBER.cdUsuario });
    expect(update).toMatchObject({ type: 'success', content: expect.any(Object) });
    // The status is read after the submission because the test expects the update to show there at
    // once.
    expect((await service.getStatus(MEMBER.cdUsuario))?.content.cd_status_cadastro_app).toBe(
      'AGUARDANDO_INTEGRACAO',
    );
    // Each role is refused the other's submission, and the refusal resolves as an envelope, so a
    // caller that only catches errors would miss it.
    expect((await service.submitCadastroCooperado({ cpf: MEMBER.cpf })).type).toBe('error');

    await server.signIn(CUSTOMER.cpf);
    const refused = await service.submitRecadastroCooperado({ cdUsuario: CUSTOMER.cdUsuario });
    expect(refused).toMatchObject({ type: 'error', content: { message: expect.any(String) } });
    expect((await service.submitCadastroCooperado({ cpf: CUSTOMER.cpf })).type).toBe('success');
    expect((await service.getStatus(CUSTOMER.cdUsuario))?.content.cd_status).toBe('PENDENTE');
  });
});
