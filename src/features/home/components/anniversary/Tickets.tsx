import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LineSeparator } from '@/ui';

import type { DisplayTicket } from '../../api/anniversaryRules';
import { NoTickets } from './NoTickets';
import { Ticket } from './Ticket';

const keyOf = (ticket: DisplayTicket) => String(ticket.id);
const renderTicket = ({ item }: { item: DisplayTicket }) => <Ticket item={item} />;

export interface TicketsProps {
  tickets: readonly DisplayTicket[];
  /** Scroll with the list, above and below its rows. */
  header?: ReactElement;
  footer?: ReactElement;
}

/** The member's lucky numbers between thin lines, or the notice that there are none yet. */
export function Tickets({ tickets, header, footer }: TicketsProps) {
  return (
    <FlatList
      data={tickets}
      keyExtractor={keyOf}
      renderItem={renderTicket}
      ItemSeparatorComponent={LineSeparator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={NoTickets}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
