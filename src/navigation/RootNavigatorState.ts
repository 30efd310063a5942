import type { AuthUser } from '@/core/auth';

/** The large states of the app; exactly one shows at a time. */
export const RootNavigatorState = {
  OFFLINE_SIGNED_IN: 'OFFLINE_SIGNED_IN',
  OFFLINE_SIGNED_OUT: 'OFFLINE_SIGNED_OUT',
  SIGNED_OUT: 'SIGNED_OUT',
  OUTDATED: 'OUTDATED',
  BIOMETRICS: 'BIOMETRICS',
  SIGNED_IN: 'SIGNED_IN',
  LOADING: 'LOADING',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type RootNavigatorState = (typeof RootNavigatorState)[keyof typeof RootNavigatorState];

export interface RootNavigatorInputs {
  connected: boolean;
  /** The start-up checks have not ended. */
  loading: boolean;
  outdated: boolean;
  hasHydrated: boolean;
  accessToken: string;
  user: AuthUser | undefined;
}

/** Start-up checks done, store read back, a token, and a user record with its CPF. */
export function isReady({ loading, hasHydrated, accessToken, user }: RootNavigatorInputs): boolean {
  return !loading && hasHydrated && Boolean(accessToken) && Boolean(user?.cpf);
}

/** The first row that holds wins. */
export function rootNavigatorStateOf(inputs: RootNavigatorInputs): RootNavigatorState {
  const { connected, loading, outdated, hasHydrated, accessToken, user } = inputs;
  const ready = isReady(inputs);
  if (!connected)
    return ready ? RootNavigatorState.OFFLINE_SIGNED_IN : RootNavigatorState.OFFLINE_SIGNED_OUT;
  if (!accessToken) return RootNavigatorState.SIGNED_OUT;
  if (!loading && outdated) return RootNavigatorState.OUTDATED;
  if (!loading && hasHydrated && !user?.signedin) return RootNavigatorState.BIOMETRICS;
  if (ready && user?.signedin) return RootNavigatorState.SIGNED_IN;
  return RootNavigatorState.LOADING;
}
