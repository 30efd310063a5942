import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { ServiceRegistry, type UserNiche } from '@/core/registry';
import { showToast } from '@/platform';

import { nichesKeys } from './keys';

// Offline: blocked. The list is read live (not mirrored) and a mark changes only on the server's yes.

/** Every niche with the signed-in user's marks; one entry shared by all its hosts. */
export function useNiches() {
  return useQuery({
    queryKey: nichesKeys.list(),
    queryFn: () => ServiceRegistry.nichesService.list(),
  });
}

export interface NichePreferenceChange {
  /** The wanted state of the mark. */
  checked: boolean;
  nicheId: number;
}

const FAILED_ADD = 'Ocorreu um erro ao adicionar preferência, tente novamente.';
const FAILED_REMOVE = 'Ocorreu um erro ao remover preferência, tente novamente.';

/** Marks or unmarks one niche; the cached list changes only once the server has accepted it. */
export function useChangeNichePreference() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: nichesKeys.change(),
    mutationFn: ({ checked, nicheId }: NichePreferenceChange) =>
      checked
        ? ServiceRegistry.nichesService.addPreference(nicheId)
        : ServiceRegistry.nichesService.removePreference(nicheId),
    onSuccess: (_answer, { checked, nicheId }) => {
      queryClient.setQueryData<UserNiche[]>(nichesKeys.list(), (niches = []) =>
        niches.map((niche) => (niche.id === nicheId ? { ...niche, checked } : niche)),
      );
    },
    onError: (_error, { checked }) => showToast(checked ? FAILED_ADD : FAILED_REMOVE, 'short'),
  });
}

/**
 * A change of this niche is on its way. Read from the cache at once (the hook's `isPending` only
 * follows on the next render), so a second quick tap is caught too.
 */
export const isChangingNiche = (queryClient: QueryClient, nicheId: number): boolean =>
  queryClient.isMutating({
    mutationKey: nichesKeys.change(),
    predicate: (mutation) =>
      (mutation.state.variables as NichePreferenceChange | undefined)?.nicheId === nicheId,
  }) > 0;
