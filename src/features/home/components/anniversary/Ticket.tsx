/*
 * Draws one row of the lucky-number list from an item whose date is already cut to "DD/MM". The
 * memo skips a row while its item is the same object; toDisplayTickets builds new objects on each
 * run, so the caller has to keep its result for this to help.
 */
import { memo } from 'react';

import { useAppTheme } from '@/ui/theme/useAppTheme';

import type { DisplayTicket } from '../../api/anniversaryRules';
import {
  DrawnPill,
  PillText,
  Pills,
  ReceivedPill,
  TicketImageBox,
  TicketRow,
  TicketValue,
} from './anniversary.styles';
import { TicketImage } from './TicketImage';

/** One lucky number: when it was received and, once drawn, a second pill. */
export const Ticket = memo(function Ticket({ item }: { item: DisplayTicket }) {
  const { colors } = useAppTheme();
  return (
    <TicketRow>
      <TicketImageBox>
        <TicketImage />
      </TicketImageBox>
      <TicketValue>{item.value}</TicketValue>
      <Pills>
        <ReceivedPill>
          <PillText>{`Recebido em ${item.generationDate}`}</PillText>
        </ReceivedPill>
        {item.drawn ? (
          <DrawnPill>
            <PillText color={colors.white}>Sorteado</PillText>
          </DrawnPill>
        ) : null}
      </Pills>
    </TicketRow>
  );
});
