import relativeTime from 'dayjs/plugin/relativeTime';

import { dayjs } from '@/core/format';

dayjs.extend(relativeTime);

/** "há 3 dias", "em 2 horas": the distance from `dateTime` to now in Portuguese words. */
export function timeSince(dateTime: string): string {
  const moment = dayjs(dateTime);
  return moment.isValid() ? moment.fromNow() : '';
}
