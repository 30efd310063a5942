/*
 * Checks the two pure decisions behind the signed-in tabs: whether the profile dot shows and
 * whether the tab bar is visible. The badge cases vary one base user against a fixed clock, so
 * results don't depend on the day the tests run. The tab bar cases build minimal route objects,
 * with either a nested state or nested parameters.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { AuthUser } from '@/core/auth';

import { getTabBarVisibility, shouldShowProfileBadge } from './useSignedInNavigator';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Twelve of these make 365.2425 days, so 24 make 730.485 days; the boundary rows sit exactly on
 * that age and one day below it.
 */
const AVERAGE_MONTH_MS = 30.436875 * DAY_MS;
/**
 * Months count from 0, so 4 is May. The time is local, while ago() writes the same instant in UTC.
 */
const now = new Date(2026, 4, 15, 12, 0, 0);
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();

/**
 * A member with a customer code, no update in progress and no messages, so the date alone decides
 * the badge until a row overrides another field.
 */
const member: AuthUser = {
  cpf: '12345678909',
  id_associado: true,
  cdCliente: 4411,
  statusCadastroApp: 'VALIDADO_SOCIOS',
  mensagens: null,
};

describe('shouldShowProfileBadge', () => {
  // Each row holds a label, the expected result and the user. Pending messages are tested before
  // the age of the data, so they show the dot even during an update or for a non-member.
  it.each<[string, boolean, AuthUser]>([
    [
      'data exactly 24 average months old',
      true,
      { ...member, dtUltimaAlteracaoErp: ago(24 * AVERAGE_MONTH_MS) },
    ],
    [
      'data a day short of 24 average months',
      false,
      { ...member, dtUltimaAlteracaoErp: ago(24 * AVERAGE_MONTH_MS - DAY_MS) },
    ],
    [
      'data in the server form, years old',
      true,
      { ...member, dtUltimaAlteracaoErp: '2020-01-15 10:42:00' },
    ],
    [
      'old data with an update waiting for integration',
      false,
      { ...member, dtUltimaAlteracaoErp: '2020-01-15', statusCadastroApp: 'AGUARDANDO_INTEGRACAO' },
    ],
    [
      'old data with an update integrated but not processed',
      false,
      {
        ...member,
        dtUltimaAlteracaoErp: '2020-01-15',
        statusCadastroApp: 'INTEGRADO_AGUARDANDO_PROCESSAMENTO',
      },
    ],
    [
      'old data without a customer code',
      false,
      { ...member, dtUltimaAlteracaoErp: '2020-01-15', cdCliente: null },
    ],
    [
      'old data of a non-member',
      false,
      { ...member, dtUltimaAlteracaoErp: '2020-01-15', id_associado: false },
    ],
    ['no date of the last change', false, { ...member, dtUltimaAlteracaoErp: undefined }],
    ['an empty date of the last change', false, { ...member, dtUltimaAlteracaoErp: '' }],
    ['an unreadable date of the last change', false, { ...member, dtUltimaAlteracaoErp: 'ontem' }],
    [
      'pending messages with an update waiting',
      true,
      {
        ...member,
        statusCadastroApp: 'AGUARDANDO_INTEGRACAO',
        mensagens: ['Atualize seu endereço'],
      },
    ],
    [
      'pending messages of a user who is no member',
      true,
      { cpf: '12345678909', mensagens: ['Atualize seu endereço'] },
    ],
    ['an empty list of messages', false, { ...member, mensagens: [] }],
    ['no messages field', false, { cpf: '12345678909' }],
  ])('%s: %p', (_, expected, user) => {
    expect(shouldShowProfileBadge(user, now)).toBe(expected);
  });

  it('shows nothing without a signed-in user', () => {
    expect(shouldShowProfileBadge(undefined, now)).toBe(false);
  });
});

describe('getTabBarVisibility', () => {
  // With a focused name, the state holds two routes and index 1 selects the second. Without one
  // there is no state, and React Navigation falls back to params.screen, as happens before a
  // nested navigator has rendered; with neither, the focused name is undefined and the bar stays
  // visible.
  const tab = (focused?: string, params?: object): RouteProp<ParamListBase> =>
    ({
      key: 'tab',
      name: 'ShoppingListStack',
      params,
      ...(focused
        ? { state: { index: 1, routes: [{ name: 'ShoppingListScreen' }, { name: focused }] } }
        : {}),
    }) as RouteProp<ParamListBase>;

  it.each([
    ['the barcode scanner', 'none', tab('BarcodeScannerScreen')],
    ['the camera', 'none', tab('CameraScreen')],
    [
      'the camera opened through nested parameters',
      'none',
      tab(undefined, { screen: 'CameraScreen' }),
    ],
    ['a list detail', 'flex', tab('ShoppingListDetailScreen')],
    ['a tab whose stack was never opened', 'flex', tab()],
  ])('%s: %s', (_, expected, route) => {
    expect(getTabBarVisibility(route)).toBe(expected);
  });
});
