/*
 * Guards the field-name tables against accidental renames. Each value must follow from its key by
 * the lower camel case rule or be a listed departure, and the labels must be keyed by known
 * values. The fixed counts make adding or removing an entry a deliberate change here too.
 */
import { cooperadoConstants } from './cooperadoConstants';
import { formLabels } from './formLabels';
import { UserFormFields } from './UserFormFields';

// Values the server and the stored drafts know under other names than the lower camel case rule.
const departures: Record<string, string> = {
  SENHA_CONFIRMACAO: 'senhaConfirmada',
  RESPONSAVEL_MAE: 'respMae',
  RESPONSAVEL_PAI: 'respPai',
  RG_RESPONSAVEL: 'rgResp',
  EMISSOR_RESPONSAVEL: 'emissorResp',
  COMPROVANTE_RG: 'comprovanteFoto',
  COMPROVANTE_VERSO_RG: 'comprovanteFotoRgVerso',
  TERMO_ACEITE: 'idTermoAceite',
  TOKEN: 'strToken',
  BAIRRO: 'nmBairro',
  DOCUMENTO_IDENTIFICACAO_FRENTE: 'documentoIdentificaoFrente',
  DOCUMENTO_IDENTIFICACAO_VERSO: 'documentoIdentificaoVerso',
};

/**
 * DATA_NASCIMENTO splits into data and nascimento; every word after the first gets a capital,
 * giving dataNascimento.
 */
const lowerCamel = (name: string) =>
  name
    .toLowerCase()
    .split('_')
    .map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');

describe('field names', () => {
  it('hold 53 member-form fields named by the rule or its listed departures', () => {
    const entries = Object.entries(cooperadoConstants);
    expect(entries).toHaveLength(53);
    for (const [name, value] of entries) {
      // The name is compared along with the value so that a failure inside the loop tells which
      // field broke.
      expect([name, value]).toEqual([name, departures[name] ?? lowerCamel(name)]);
    }
  });

  it('hold 14 account-form fields in lower camel case, but for the confirmed password', () => {
    const entries = Object.entries(UserFormFields);
    expect(entries).toHaveLength(14);
    for (const [name, value] of entries) {
      const expected = name === 'SENHA_CONFIRMACAO' ? 'senhaConfirmada' : lowerCamel(name);
      expect([name, value]).toEqual([name, expected]);
    }
  });

  it('label 43 fields, each keyed by a member-form field value', () => {
    const values = new Set<string>(Object.values(cooperadoConstants));
    const keys = Object.keys(formLabels);
    expect(keys).toHaveLength(43);
    // Filtering down to the strays makes a failure print the offending keys.
    expect(keys.filter((key) => !values.has(key))).toEqual([]);
  });
});
