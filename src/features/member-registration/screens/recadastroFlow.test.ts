/*
 * Checks the pure rules behind the data update without rendering anything: first what is derived
 * from the member's record, then which page follows or precedes another. Records start from the
 * shared seeded fixture with a few fields changed, while the page rules get plain numbers and
 * flags.
 */
import type { DadosPrecadastroRecord } from '@/core/services';

import {
  isEmailAppErpEqualOf,
  nextRecadastroStep,
  originalDataOf,
  previousRecadastroPage,
  recadastroPrefill,
  requiredDocumentsOf,
} from './recadastroFlow';
import { seeded } from '../testing/recadastroFixtures';

/**
 * The change is spread last, so a case can override even the cleared fields; documents and
 * validation marks start empty to keep the fixture's own out of the results.
 */
const dados = (change: Partial<DadosPrecadastroRecord> = {}): DadosPrecadastroRecord => ({
  ...seeded,
  arquivos: [],
  id_email_validado: undefined,
  id_celular_validado: undefined,
  ...change,
});

describe('what the member data give', () => {
  // Two empty e-mails do not count as equal: the rule also demands that the cooperative's e-mail
  // is not empty.
  it.each([
    [
      'the same e-mail in another case and with blanks',
      { ds_email_app: ' Maria.Cooperada@Example.com ' },
      true,
    ],
    ['another app e-mail', { ds_email_app: 'maria@example.com' }, false],
    ['no e-mail at all', { ds_email: '', ds_email_app: '' }, false],
  ])('counts %s as equal e-mails: %p', (_case, change, equal) => {
    expect(isEmailAppErpEqualOf(dados(change))).toBe(equal);
  });

  it('keeps an absent mobile absent, an absent phone empty', () => {
    const received = dados({
      ds_celular: undefined as unknown as string,
      ds_telefone: undefined as unknown as string,
    });
    expect(originalDataOf(received)).toEqual({
      email: 'maria.cooperada@example.com',
      telefone: '',
    });
    expect(recadastroPrefill(received)).toMatchObject({ celular: '', telefone: '' });
  });

  it('reads "S/N" as no number and takes only the known document kinds', () => {
    expect(recadastroPrefill(dados({ ds_numero_endereco: 'S/N' }))).toMatchObject({
      nrRua: 'S/N',
      semNrRua: true,
    });
    const arquivos = [
      { ds_tipo: 'IMAGEM_COOPERADO', id_obrigatorio_recadastro: true },
      { ds_tipo: 'OUTRO', id_obrigatorio_recadastro: true },
      { ds_tipo: 'DOCUMENTO_IDENTIFICACAO', id_obrigatorio_recadastro: false },
    ];
    // OUTRO is dropped because it is not a known kind, while a known kind keeps its false and
    // stays listed as optional.
    expect(requiredDocumentsOf(dados({ arquivos }))).toEqual({
      IMAGEM_COOPERADO: true,
      DOCUMENTO_IDENTIFICACAO: false,
    });
  });
});

describe('page order', () => {
  // Page 4 is where the flow branches: with just the mobile changed it jumps to 6, with nothing
  // changed it submits.
  it.each([
    [0, false, false, { page: 1 }],
    [3, true, true, { page: 4 }],
    [4, true, false, { page: 5 }],
    [4, false, true, { page: 6 }],
    [4, false, false, { submit: true }],
    [5, true, true, { page: 6 }],
    [5, true, false, { submit: true }],
    [6, true, true, { submit: true }],
  ])(
    'from page %p with e-mail changed %p and mobile changed %p: %p',
    (page, emailChanged, mobileChanged, next) => {
      expect(nextRecadastroStep(page, { emailChanged, mobileChanged })).toEqual(next);
    },
  );

  // Page 6 returns to 4 only if the e-mail is both unchanged and marked validated, otherwise to 5;
  // page 0 stays at 0 instead of becoming -1.
  it.each([
    [6, false, true, 4],
    [6, false, false, 5],
    [6, true, true, 5],
    [5, false, true, 4],
    [0, false, false, 0],
  ])(
    '"Voltar" on page %p (e-mail changed %p, marked validated %p) goes to %p',
    (page, emailChanged, emailValidadoErp, previous) => {
      expect(previousRecadastroPage(page, { emailChanged, emailValidadoErp })).toBe(previous);
    },
  );
});
