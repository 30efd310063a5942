/*
 * Exercises the page checks of the data update and the contact comparisons they lean on. Each
 * table row changes a passing page or its context a little, runs it through `messagesOf`, and
 * compares the whole map of messages, so an unexpected message on another field fails the case
 * too. The last block calls the comparison functions directly.
 */
import { formLabels } from '@/core/member-form';
import { FormException, validate, type FormValues } from '@/ui/forms';

import { isEmailChanged, isMobileChanged, isPhoneChanged } from './contactChanges';
import { getValidation, type RecadastroCheckContext } from './recadastroCooperadoChecks';
import { RecadastroCooperadoPage as Page } from './RecadastroCooperadoPage';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const PDF = 'data:application/pdf;base64,JVBERi0xLjQ=';

/**
 * The starting context for every case: an unlocked e-mail, nobody else using it, and both document
 * kinds required.
 */
const context: RecadastroCheckContext = {
  originalData: { email: 'maria@example.com', celular: '47991234567', telefone: '' },
  isEmailAppErpEqual: false,
  requiredDocuments: { IMAGEM_COOPERADO: true, DOCUMENTO_IDENTIFICACAO: true },
  cdUsuario: 1001,
  emailDuplicado: false,
};

function messagesOf(
  page: number,
  values: FormValues,
  change: Partial<RecadastroCheckContext> = {},
) {
  // A page without checks throws here, since an empty result would look like a page that passed.
  const checks = getValidation(page);
  if (!checks) throw new Error(`page ${page} has no checks`);
  try {
    // The change replaces whole top-level entries of the context: a `requiredDocuments` of {}
    // means that no kind is required, not that the defaults stay.
    validate(checks, values, formLabels as Record<string, string>, false, {
      ...context,
      ...change,
    });
    return {};
  } catch (error) {
    // Only a form's own rejection is turned into messages; an error thrown by a broken check goes
    // on and fails the test.
    if (!(error instanceof FormException)) throw error;
    return error.errors ?? {};
  }
}

describe('first page', () => {
  const page = { email: 'maria@example.com', telefone: '', celular: '47991234567' };
  it.each<[string, FormValues, Partial<RecadastroCheckContext>, Record<string, string>]>([
    ['the e-mail as received, without confirmation', {}, {}, {}],
    ['the e-mail changed in letter case only', { email: 'Maria@Example.COM' }, {}, {}],
    [
      'a new e-mail without its confirmation',
      { email: 'maria.nova@example.com' },
      {},
      { confirmarEmail: 'Os e-mails devem ser iguais' },
    ],
    [
      'a new e-mail confirmed',
      { email: 'maria.nova@example.com', confirmarEmail: 'maria.nova@example.com' },
      {},
      {},
    ],
    ['a locked e-mail', { email: 'maria.nova@example.com' }, { isEmailAppErpEqual: true }, {}],
    [
      'an e-mail in use by someone else',
      {},
      { emailDuplicado: true },
      { email: 'Não conseguimos atualizar seu e-mail. Por favor, procure o SAC.' },
    ],
    ['no e-mail', { email: '' }, {}, { email: 'O campo E-mail deve ser informado.' }],
  ])('%s', (_case, change, contextChange, messages) => {
    expect(messagesOf(Page.RECADASTRO_INFO_BASICA, { ...page, ...change }, contextChange)).toEqual(
      messages,
    );
  });
});

describe('attachments', () => {
  // These messages end without a full stop, unlike the one for a missing e-mail.
  const missing = (label: string) => `O campo ${label} deve ser informado`;
  const none = {
    imagemCooperado: '',
    documentoIdentificaoFrente: '',
    documentoIdentificaoVerso: '',
  };
  // A kind counts as required only when its flag is exactly true, so false and an absent kind
  // behave alike. The back follows the front: a PNG front asks for a back even when nothing is
  // required, while a PDF front excuses it even when the document is required.
  it.each<
    [string, FormValues, RecadastroCheckContext['requiredDocuments'], Record<string, string>]
  >([
    [
      'nothing, all required',
      none,
      { IMAGEM_COOPERADO: true, DOCUMENTO_IDENTIFICACAO: true },
      {
        imagemCooperado: missing('Foto com documento'),
        documentoIdentificaoFrente: missing('Frente documento oficial'),
        documentoIdentificaoVerso: missing('Verso documento oficial'),
      },
    ],
    ['nothing, nothing required', none, { IMAGEM_COOPERADO: false }, {}],
    [
      'an optional front given without its back',
      { ...none, documentoIdentificaoFrente: PNG },
      {},
      { documentoIdentificaoVerso: missing('Verso documento oficial') },
    ],
    [
      'a required PDF front without back',
      { ...none, imagemCooperado: PNG, documentoIdentificaoFrente: PDF },
      { IMAGEM_COOPERADO: true, DOCUMENTO_IDENTIFICACAO: true },
      {},
    ],
  ])('%s', (_case, values, requiredDocuments, messages) => {
    expect(messagesOf(Page.RECADASTRO_ANEXOS, values, { requiredDocuments })).toEqual(messages);
  });
});

describe('till password and consents', () => {
  // Each failing row breaks one rule only: 'abcd' is confirmed correctly but has no digits, and
  // 1243 is numeric but differs from 1234.
  it.each<[string, FormValues, Record<string, string>]>([
    ['four equal digits', { senhaRetornoSobras: '1234', confirmarSenhaRetornoSobras: '1234' }, {}],
    [
      'letters',
      { senhaRetornoSobras: 'abcd', confirmarSenhaRetornoSobras: 'abcd' },
      { senhaRetornoSobras: 'O campo Senha deve conter somente números.' },
    ],
    [
      'a differing confirmation',
      { senhaRetornoSobras: '1234', confirmarSenhaRetornoSobras: '1243' },
      { confirmarSenhaRetornoSobras: 'As senhas não são iguais.' },
    ],
  ])('%s', (_case, values, messages) => {
    expect(messagesOf(Page.SENHA_RETORNO_SOBRAS, values)).toEqual(messages);
  });

  it('asks for the two consents and leaves the web-shop one free', () => {
    // Both required consents are absent from the values rather than false, and the web-shop choice
    // is an explicit false that must give no message.
    expect(
      messagesOf(Page.RECADASTRO_TERMO_ACEITE, { autorizarUsoRetornoSobrasEcommerce: false }),
    ).toEqual({
      idTermoAceite: 'Você precisa aceitar os termos de uso para prosseguir.',
      politicaPrivacidade: 'Você precisa aceitar as políticas de privacidade para prosseguir.',
    });
  });

  it('has no checks for the code pages', () => {
    // The checks are a list of five pages, 0 to 4, so 5 and 6 fall past its end and give null.
    expect([getValidation(5), getValidation(6)]).toEqual([null, null]);
  });
});

describe('contact changes', () => {
  const received = {
    email: 'Maria@Example.com ',
    celular: '(47) 99123-4567',
    telefone: '4733221100',
  };
  // The comparisons run while this table is built, before any test starts, and the tests only
  // compare the finished booleans. Note the difference between the numbers: no mobile received and
  // none typed counts as changed, but the same for the phone does not.
  it.each<[string, boolean, boolean]>([
    ['e-mail in another case with blanks', isEmailChanged(received, ' maria@example.com'), false],
    ['another e-mail', isEmailChanged(received, 'maria.nova@example.com'), true],
    ['the mobile by its digits', isMobileChanged(received, '47991234567'), false],
    ['another mobile', isMobileChanged(received, '47991234568'), true],
    [
      'no mobile received, none typed',
      isMobileChanged({ ...received, celular: undefined }, ''),
      true,
    ],
    ['the phone as received', isPhoneChanged(received, '(47) 3322-1100'), false],
    ['no phone received, none typed', isPhoneChanged({ ...received, telefone: '' }, ''), false],
    ['a phone where none was', isPhoneChanged({ ...received, telefone: '' }, '4733221100'), true],
  ])('%s: changed %p', (_case, changed, expected) => {
    expect(changed).toBe(expected);
  });
});
