import { useAuth } from './useAuth';
import type { AuthUser } from './types';

/** The signed-in user's `id_associado` as stored (false without a user or the field). */
export function useIsUserCooperated(): NonNullable<AuthUser['id_associado']> | null {
  return useAuth((state) => {
    const value = state.user?.id_associado;
    return value === undefined ? false : value;
  });
}
