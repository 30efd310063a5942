import { useEffect, useState } from 'react';

import { logDescription } from '@/core/http';
import { GeneralConfigService } from '@/core/services';

const GUIDE_LINK_KEY = 'link_guia_cooperado';

/**
 * The members' guide address, asked anew each time a terms page shows; "" until it is known and
 * when the request fails (the link then opens nothing).
 */
export function useGuideLink(): string {
  const [link, setLink] = useState('');
  useEffect(() => {
    let live = true;
    GeneralConfigService()
      .getConfigAdmin(GUIDE_LINK_KEY)
      .then((answer) => {
        const content = answer?.content;
        if (live) setLink(content === undefined || content === null ? '' : String(content));
      })
      .catch((error: unknown) => console.warn('[guide link]', logDescription(error)));
    return () => {
      live = false;
    };
  }, []);
  return link;
}
