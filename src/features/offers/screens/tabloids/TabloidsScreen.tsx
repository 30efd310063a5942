/*
 * Lays out the branch's leaflets in a grid whose column count and card width come from
 * `useTabloidsScreen`, which works them out from the window's width. There is no error branch:
 * when loading ends with nothing to list, the same message appears, whether the branch has no
 * leaflets or the request failed.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { EmptyListMessage, LoaderScreen } from '@/ui';

import type { TabloidRecord } from '../../api/tabloidsSchemas';
import { Tabloid } from '../../components/tabloids/Tabloid';
import { Container, gridContentStyle } from './TabloidsScreen.styles';
import { useTabloidsScreen } from './useTabloidsScreen';

export const NO_TABLOIDS_MESSAGE =
  'Nenhum tablóide disponível no momento. Volte mais tarde para conferir as melhores ofertas!';

const keyExtractor = (tabloid: TabloidRecord) => String(tabloid.id);

/** The "Tabloides" tab: the branch's leaflets as a grid, in the server's order. */
export function TabloidsScreen() {
  const { tabloids, isLoading, columns, cardWidth } = useTabloidsScreen();
  // Rebuilt only when the card width changes, so other renders hand the list the same function.
  const renderItem: ListRenderItem<TabloidRecord> = useCallback(
    ({ item }) => <Tabloid item={item} width={cardWidth} />,
    [cardWidth],
  );
  return (
    <Container>
      <FlatList
        data={tabloids}
        numColumns={columns}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={gridContentStyle}
        ListEmptyComponent={
          isLoading ? <LoaderScreen /> : <EmptyListMessage>{NO_TABLOIDS_MESSAGE}</EmptyListMessage>
        }
      />
    </Container>
  );
}
