/*
 * Pins down the edge cases of the form validators with tables of inputs and expected answers. The
 * birth-date validator needs a check context to build its failures, so it is reached through the
 * shared `DATA_NASCIMENTO` rule and `validate`, and judged by the message of the error thrown. Its
 * answer depends on the current time, so those cases freeze the clock first.
 */
import {
  getTipoTelefone,
  isEmpty,
  validateCPF,
  validateNameCharacters,
  validateNomeCompleto,
} from './FormValidators';
import { formValidations } from './formValidations';
import { validate } from './validate';

describe('validateCPF', () => {
  // Eleven equal digits need their own rejection because the arithmetic accepts them: for
  // 11111111111 the first sum is 54, remainder 10, digit 1, and the second digit also comes to 1.
  it.each([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['12345678909', true], // first check digit from a remainder below 2
    ['000.000.001-91', true],
    ['529982247251', true], // digits after the eleventh take no part
    ['52998224724', false],
    ['52998224715', false],
    ['11111111111', false],
    ['111.111.111-11', false],
    ['5299822472', false],
    ['529.982.247', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (cpf, valid) => {
    expect(validateCPF(cpf)).toBe(valid);
  });
});

describe('validateDataNascimento (through the birth-date rule)', () => {
  const messageFor = (text: string) => {
    try {
      validate({ dataNascimento: formValidations.DATA_NASCIMENTO }, { dataNascimento: text });
      // Reached only when `validate` did not throw, so null stands for an accepted date.
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // A fake clock left on would carry over into later tests.
  afterEach(() => jest.useRealTimers());

  const INVALID = 'Data de nascimento inválida.';
  const FUTURE = 'Data de nascimento não pode ser maior que a data atual.';
  const UNDER_18 = 'Você deve ter mais de 18 anos para se cadastrar.';
  const OVER_99 = 'Você deve ter menos de 100 anos para se cadastrar.';

  // "Now" is 15 June 2025 in the morning, local time.
  it.each<[string, string | null, string]>([
    ['15/06/2007', null, '18th birthday today'],
    ['16/06/2007', UNDER_18, '18th birthday tomorrow'],
    ['15-06-2007', null, 'dashes'],
    ['15062007', null, 'digits only'],
    ['16/06/1925', null, '99 years, 100th birthday tomorrow'],
    ['15/06/1925', OVER_99, '100th birthday today'],
    ['15/06/2025', UNDER_18, 'today'],
    ['16/06/2025', FUTURE, 'tomorrow'],
    ['31/02/2000', INVALID, 'a day that does not exist'],
    ['1506200', INVALID, 'a partial date'],
    ['2000-06-15', INVALID, 'year first'],
  ])('%p → %p (%s)', (text, message) => {
    // Months count from 0, so 5 is June. The clock must be set before `messageFor`, as the
    // validator reads the time when it runs. A birth date is taken at midnight, so today's date is
    // already past at 9:30 and fails as under 18, not as future.
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 9, 30) });
    expect(messageFor(text)).toBe(message);
  });

  // Someone born on 29 February is still 17 on 27 February 2022 and turns 18 as the 28th begins,
  // hence the single second past midnight.
  it.each([
    [new Date(2022, 1, 27, 12), UNDER_18],
    [new Date(2022, 1, 28, 0, 0, 1), null],
  ])('born on 29 February 2004, on %p → %p', (now, message) => {
    jest.useFakeTimers({ now });
    expect(messageFor('29/02/2004')).toBe(message);
  });
});

describe('name validators', () => {
  it.each([
    ['Maria', true],
    ["Maria D'Ávila-Souza", true],
    ['JOÃO ÇÉ', true],
    ['Maria 2', false],
    ['Maria.', false],
    ['', false],
  ])('validateNameCharacters(%p) → %p', (name, valid) => {
    expect(validateNameCharacters(name)).toBe(valid);
  });

  it.each<[string | undefined, boolean | undefined, boolean]>([
    ['Maria Souza', undefined, true],
    ['  Maria  ', undefined, false],
    ['Maria', undefined, false],
    ['', undefined, false],
    [undefined, true, true],
    ['', true, true],
  ])('validateNomeCompleto(%p, %p) → %p', (name, whenEmpty, valid) => {
    expect(validateNomeCompleto(name, whenEmpty)).toBe(valid);
  });
});

describe('getTipoTelefone', () => {
  // The eighth digit from the end decides: 3 in 1133334444 gives F, 8 in 11987654321 gives M.
  // 0000000012 is long enough at first, but only 12 remains without its zeros.
  it.each([
    ['190', 'E'],
    ['08001234567', 'E'],
    ['4004-1234', 'E'],
    ['1133334444', 'F'],
    ['(11) 3333-4444', 'F'],
    ['11987654321', 'M'],
    ['011987654321', 'M'], // leading zeros dropped
    ['1113334444', 'O'], // eighth digit from the end is 1
    ['1234567', 'O'],
    ['0000000012', 'O'],
    ['', 'O'],
  ])('%p → %p', (phone, kind) => {
    expect(getTipoTelefone(phone)).toBe(kind);
  });

  it('defaults to the empty text', () => {
    expect(getTipoTelefone()).toBe('O');
  });
});

describe('isEmpty', () => {
  // Numbers and true have no own keys, so 42 counts as empty; a Map is judged by its size.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    ['', true],
    [{}, true],
    [[], true],
    [42, true],
    [true, true],
    [new Map(), true],
    [() => undefined, false],
    [{ a: 1 }, false],
    [[0], false],
    ['a', false],
    [new Map([['a', 1]]), false],
  ])('%p → %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});
