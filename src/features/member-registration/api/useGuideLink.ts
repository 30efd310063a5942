import { useQuery } from '@tanstack/react-query';

import { logDescription } from '@/core/http';
import { GeneralConfigService } from '@/core/services';

import { ASKED_BY_THE_FORM } from './addressQueries';
import { registrationKeys } from './keys';

const GUIDE_LINK_KEY = 'link_guia_cooperado';

/**
 * The members' guide address, asked anew each time a terms page shows; "" until it is known and
 * when the request fails (the link then opens nothing).
 */
export function useGuideLink(): string {
  const { data } = useQuery({
    queryKey: registrationKeys.generalConfig(GUIDE_LINK_KEY),
    queryFn: async () => {
      try {
        const content = (await GeneralConfigService().getConfigAdmin(GUIDE_LINK_KEY))?.content;
        return content === undefined || content === null ? '' : String(content);
      } catch (error) {
        console.warn('[guide link]', logDescription(error));
        throw error;
      }
    },
    ...ASKED_BY_THE_FORM,
  });
  return data ?? '';
}
