/*
 * Shows a centred notice where the lucky-number rows would be when the list has none.
 */
import { AppText } from '@/ui';

import { NoTicketsFrame } from './anniversary.styles';

export const NO_TICKETS_MESSAGE = 'Ainda não há nenhum número da sorte disponível';

export function NoTickets() {
  return (
    <NoTicketsFrame>
      <AppText fontSize={18} textAlign="center">
        {NO_TICKETS_MESSAGE}
      </AppText>
    </NoTicketsFrame>
  );
}
