import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ServiceRegistry } from '@/core/registry';

import { newsKeys } from './keys';

const { newsService } = ServiceRegistry;

/*
 * A bookmark changes only once the server has answered: then every saved list is fetched again
 * (the saved categories are left as they are). Each press sends its own request; a failure
 * changes nothing and shows nothing.
 */
function useSavedListChange(request: (id: number) => Promise<unknown>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: request,
    onSuccess: () => client.invalidateQueries({ queryKey: newsKeys.allSaved() }),
  });
}

export function useSaveNews() {
  return useSavedListChange((id) => newsService.save(id));
}

export function useRemoveNews() {
  return useSavedListChange((id) => newsService.remove(id));
}
