/*
 * Checks the pure member-data rules against a fixed clock: elapsed time first, then the yes/no
 * predicates, then the choice of entry that combines them. No store or server takes part, since
 * each rule gets its user record, and where needed the current time, as arguments. The tables pin
 * how absent, null and empty values differ, because the rules treat them differently.
 */
import {
  hasMessages,
  isBlocked,
  monthsSince,
  monthsSinceLastUpdate,
  recadastroEntry,
  statusAdmitsInvitations,
  weeksSince,
} from './memberData';
import type { AuthUser } from './types';

const now = new Date('2026-05-20T15:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Takes fractions too: 730.485 days is a whole number of milliseconds, so the ISO text loses
 * nothing.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * DAY).toISOString();

describe('elapsed time', () => {
  it.each<[string, string | null | undefined, number | null]>([
    ['24 average months are 730.485 days', daysAgo(730.485), 24],
    ['absent counts as now', undefined, 0],
    ['null gives no age', null, null],
    ['empty gives no age', '', null],
    ['unreadable gives no age', 'ontem', null],
  ])('%s', (_case, date, months) => {
    const value = monthsSince(date, now);
    // toBeCloseTo accepts only numbers, so the null cases need their own assertion.
    if (months === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(months, 9);
  });

  it('reads a text without a zone as local time', () => {
    // Built from local parts (month 4 is May), so the expectations hold in whatever time zone the
    // tests run.
    const local = new Date(2026, 4, 13, 15, 0, 0);
    expect(weeksSince('2026-05-13 15:00:00', local)).toBe(0);
    // One decimal allows a difference of 0.05 weeks, about 8 hours, so a daylight-saving change
    // between the two dates does not break it.
    expect(weeksSince('2026-05-06 15:00:00', local)).toBeCloseTo(1, 1);
  });

  // The two inputs reach 0 by different routes: 'x' gives null, which the fallback turns into 0,
  // while an absent date already counts as now.
  it('counts no readable date as 0 months since the last update', () => {
    expect(monthsSinceLastUpdate({ dtUltimaAlteracaoErp: 'x' }, now)).toBe(0);
    expect(monthsSinceLastUpdate({}, now)).toBe(0);
  });
});

it.each<[AuthUser['statusUsuario'], boolean]>([
  ['A', true],
  ['N', false],
  ['P', false],
  ['W', false],
  ['', false],
  [undefined, false],
  [null, false],
])('status %p admits invitations: %p', (statusUsuario, expected) => {
  expect(statusAdmitsInvitations({ statusUsuario })).toBe(expected);
});

// A missing client code blocks by itself, so even the empty record is blocked. The last two rows
// have a code and are blocked by the flag or by the status.
it.each<[AuthUser, boolean]>([
  [{ cdCliente: 45821, status: 'ATIVO' }, false],
  [{ cdCliente: '' }, true],
  [{ cdCliente: null }, true],
  [{}, true],
  [{ cdCliente: 1, recadastroBloqueado: true }, true],
  [{ cdCliente: 1, status: 'BLOQUEADO' }, true],
])('blocked %j: %p', (user, expected) => {
  expect(isBlocked(user)).toBe(expected);
});

it.each<[AuthUser['mensagens'], boolean]>([
  [['Envie o comprovante'], true],
  [[], false],
  [null, false],
  [undefined, false],
])('messages %j: %p', (mensagens, expected) => {
  expect(hasMessages({ mensagens })).toBe(expected);
});

describe('recadastroEntry', () => {
  // The baseline passes every early rule: it has a client code, no update in progress and no
  // messages, and 10 days is about 1.43 weeks, past the one-week limit. Each case overrides only
  // what it tests.
  const member: AuthUser = {
    id_associado: true,
    cdCliente: 45821,
    status: 'ATIVO',
    statusCadastroApp: 'VALIDADO_SOCIOS',
    dtUltimaAlteracaoErp: daysAgo(10),
    mensagens: null,
  };

  // The rows follow the order of the rules. The first user is blocked as well, yet exibeBloqueado
  // is false because an update in progress takes precedence. In the 3-day row a code was validated
  // today, and the message still wins over the form. An undefined date counts as 0 weeks and gives
  // the message, while null has no age and falls through.
  it.each<[string, AuthUser, boolean, ReturnType<typeof recadastroEntry>]>([
    [
      'in progress with an old date and no client code: the situation, not blocked',
      {
        ...member,
        cdCliente: '',
        statusCadastroApp: 'AGUARDANDO_INTEGRACAO',
        dtUltimaAlteracaoErp: daysAgo(1100),
      },
      false,
      { kind: 'situation', exibeBloqueado: false, statusCooperado: 'ATIVO' },
    ],
    [
      'no client code: the situation, blocked',
      { ...member, cdCliente: undefined, status: 'DEMITIDO' },
      false,
      { kind: 'situation', exibeBloqueado: true, statusCooperado: 'DEMITIDO' },
    ],
    [
      'validated 3 days ago: the message',
      { ...member, dtUltimaAlteracaoErp: daysAgo(3) },
      true,
      { kind: 'message' },
    ],
    [
      'validated with messages: the message',
      { ...member, mensagens: ['RG ilegível'] },
      false,
      { kind: 'message' },
    ],
    [
      'validated without a date: the message',
      { ...member, dtUltimaAlteracaoErp: undefined },
      false,
      { kind: 'message' },
    ],
    [
      'validated with a null date: no shortcut',
      { ...member, dtUltimaAlteracaoErp: null },
      false,
      { kind: 'verification' },
    ],
    ['10 days, a code validated today: the form', member, true, { kind: 'form' }],
    ['10 days, no code today: the verification', member, false, { kind: 'verification' }],
    [
      'a recent update that is not validated: the verification',
      { ...member, statusCadastroApp: 'INTEGRACAO_RUD_ERROS', dtUltimaAlteracaoErp: daysAgo(2) },
      false,
      { kind: 'verification' },
    ],
  ])('%s', (_case, user, codeValidatedToday, expected) => {
    expect(recadastroEntry(user, now, { codeValidatedToday })).toEqual(expected);
  });
});
