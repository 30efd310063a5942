/*
 * Checks rootNavigatorStateOf against a table of inputs and expected states. Each row lays a few
 * changed fields over one signed-in, unlocked base, so the row shows just what moves the result.
 * Rows that change two conditions at once pin the order of the checks: outdated together with
 * locked gives OUTDATED, not BIOMETRICS.
 */
import {
  RootNavigatorState as S,
  rootNavigatorStateOf,
  type RootNavigatorInputs,
} from './RootNavigatorState';

/**
 * Has no signedin field, so a row that passes this record as user means a member not yet unlocked;
 * base adds signedin: true itself.
 */
const member = { cpf: '52998224725', cdUsuario: 1001 };

/** A signed-in member after the start-up checks, unlocked in this start. */
const base: RootNavigatorInputs = {
  connected: true,
  loading: false,
  outdated: false,
  hasHydrated: true,
  accessToken: 'abc',
  user: { ...member, signedin: true },
};

describe('the root state, first matching row wins', () => {
  it.each<[string, Partial<RootNavigatorInputs>, S]>([
    ['offline and ready', { connected: false }, S.OFFLINE_SIGNED_IN],
    [
      'offline and ready, even outdated and locked',
      { connected: false, outdated: true, user: member },
      S.OFFLINE_SIGNED_IN,
    ],
    ['offline while the checks run', { connected: false, loading: true }, S.OFFLINE_SIGNED_OUT],
    ['offline without a token', { connected: false, accessToken: '' }, S.OFFLINE_SIGNED_OUT],
    [
      'offline with a user lacking a CPF',
      { connected: false, user: { cdUsuario: 1001 } },
      S.OFFLINE_SIGNED_OUT,
    ],
    ['no token, even outdated', { accessToken: '', outdated: true }, S.SIGNED_OUT],
    [
      'no token while the checks run',
      { accessToken: '', loading: true, hasHydrated: false },
      S.SIGNED_OUT,
    ],
    ['outdated', { outdated: true }, S.OUTDATED],
    ['outdated wins over the unlock', { outdated: true, user: member }, S.OUTDATED],
    ['read back, not unlocked yet', { user: { ...member, signedin: false } }, S.BIOMETRICS],
    ['read back without a user record', { user: undefined }, S.BIOMETRICS],
    ['unlocked', {}, S.SIGNED_IN],
    [
      'unlocked but no CPF yet (sign-in under way)',
      { user: { cdUsuario: 1001, signedin: true } },
      S.LOADING,
    ],
    ['checks running', { loading: true }, S.LOADING],
    ['checks running, outdated already known', { loading: true, outdated: true }, S.LOADING],
    ['not read back yet', { hasHydrated: false, user: member }, S.LOADING],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow: a row's user replaces the whole base user. { cdUsuario: 1001 } thus
    // drops cpf and signedin too, and user: undefined removes the record.
    expect(rootNavigatorStateOf({ ...base, ...change })).toBe(expected);
  });
});
