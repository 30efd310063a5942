/*
 * Checks which messages the address, contact, documents and terms pages show for given form
 * values. Each case hands one page's values to messagesOf and compares the whole map of field to
 * message, so an unexpected extra message fails it just as a missing one does; an empty map means
 * the page passes. The last test covers the pages that have no rules at all.
 */
import type { FormValues } from '@/ui/forms';

import { messagesOf } from '../testing/pageMessages';
import { CadastroCooperadoPage as Page } from './CadastroCooperadoPage';
import { formValidation } from './CadastroCooperadoService';

/**
 * The two differ in their MIME type, which is what isPdfDocument goes by when it decides whether a
 * back side is needed.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const PDF = 'data:application/pdf;base64,JVBERi0xLjQ=';

describe('address', () => {
  // A valid page; each case below overrides only the fields it is about, so the expected messages
  // come from that change alone.
  const address = {
    cep: '89010000',
    endereco: 'Rua XV de Novembro',
    nrRua: '1020',
    nmBairro: 'Centro',
    complemento: '',
    ufEndereco: 42,
    cidadeEndereco: 4202404,
  };
  it.each<[string, FormValues, Record<string, string>]>([
    ['a complete address without complement', {}, {}],
    ['a short CEP', { cep: '8901000' }, { cep: 'CEP deve ter no mínimo 8 caracteres.' }],
    [
      'no state or city chosen',
      { ufEndereco: null, cidadeEndereco: null },
      {
        ufEndereco: 'O campo Estado/UF deve ser informado.',
        cidadeEndereco: 'O campo Município deve ser informado.',
      },
    ],
  ])('%s', (_case, change, messages) => {
    expect(messagesOf(Page.COOPERADO_ENDERECO, { ...address, ...change })).toEqual(messages);
  });
});

describe('contact', () => {
  // Here the values are the whole page, with nothing merged in, so a case without telefone also
  // shows that the land line may be absent. Two minimums apply to the mobile: 9 digits get the
  // message about 10 digits, while 10 digits pass that one and get the message about 11. Texts are
  // compared exactly, blanks included.
  it.each<[string, FormValues, Record<string, string>]>([
    ['a mobile of 11 digits and no land line', { celular: '47991234567', telefone: '' }, {}],
    ['a land line of 10 digits', { celular: '47991234567', telefone: '4733221100' }, {}],
    [
      'a mobile of 10 digits',
      { celular: '4799123456' },
      { celular: 'Celular deve ter no mínimo 11 caracteres.' },
    ],
    [
      'a mobile of 9 digits',
      { celular: '479912345' },
      { celular: 'O campo Celular  não pode ter menos de 10 dígitos' },
    ],
    ['no mobile', { celular: '' }, { celular: 'O campo Celular deve ser informado.' }],
    [
      'a 0800 land line',
      { celular: '47991234567', telefone: '0800123456' },
      { telefone: 'O campo Telefone não é válido' },
    ],
  ])('%s', (_case, values, messages) => {
    expect(messagesOf(Page.COOPERADO_CONTATO, values)).toEqual(messages);
  });
});

describe('documents', () => {
  // The back is required unless the front is a PDF. With a PNG front and an empty back its message
  // appears; with nothing uploaded the front is no PDF either, so all three fields report.
  it.each<[string, FormValues, Record<string, string>]>([
    ['photo, front and back', { foto: PNG, comprovanteFoto: PNG, comprovanteFotoRgVerso: PNG }, {}],
    [
      'a PDF front without a back',
      { foto: PNG, comprovanteFoto: PDF, comprovanteFotoRgVerso: '' },
      {},
    ],
    [
      'a printed front without a back',
      { foto: PNG, comprovanteFoto: PNG, comprovanteFotoRgVerso: '' },
      { comprovanteFotoRgVerso: 'O campo Verso do documento oficial deve ser informado' },
    ],
    [
      'nothing',
      { foto: '', comprovanteFoto: '', comprovanteFotoRgVerso: '' },
      {
        foto: 'O campo Foto com documento deve ser informado.',
        comprovanteFoto: 'O campo Frente do documento oficial deve ser informado.',
        comprovanteFotoRgVerso: 'O campo Verso do documento oficial deve ser informado',
      },
    ],
  ])('%s', (_case, values, messages) => {
    expect(messagesOf(Page.COOPERADO_DOCUMENTO, values)).toEqual(messages);
  });
});

describe('terms', () => {
  it('shows the acceptance message of each unticked box', () => {
    const none = {
      idTermoAceite: false,
      politicaPrivacidade: false,
      propostaAdmissaoCooperado: false,
    };
    // An unticked box holds false rather than being absent, and must still count as not accepted.
    expect(messagesOf(Page.COOPERADO_TERMO_USO, none)).toEqual({
      idTermoAceite: 'Você precisa aceitar os termos de uso para prosseguir.',
      politicaPrivacidade: 'Você precisa aceitar as políticas de privacidade para prosseguir.',
      propostaAdmissaoCooperado:
        'Você precisa aceitar a proposta de admissão de cooperado para prosseguir.',
    });
    const all = { idTermoAceite: true, politicaPrivacidade: true, propostaAdmissaoCooperado: true };
    expect(messagesOf(Page.COOPERADO_TERMO_USO, all)).toEqual({});
  });
});

it('has no rules for the code and niche pages', () => {
  // Null means the page has no rules, as opposed to an empty set of messages. Note that map also
  // passes the index as a second argument, which would matter if formValidation ever took one.
  expect([6, 7, 8].map(formValidation)).toEqual([null, null, null]);
});
