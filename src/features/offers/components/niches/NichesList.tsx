import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { UserNiche } from '@/core/registry';
import { EmptyListMessage, LoaderScreen } from '@/ui';

import { useNiches } from '../../api/useNiches';
import { NicheOption } from './NicheOption';
import { Divider, gridRowStyle } from './NichesList.styles';
import { NichesListViewType } from './NichesListViewType';

export interface NichesListProps {
  type?: NichesListViewType;
  /** The host's own header, kept at the top while scrolling up. */
  header?: ReactElement | null;
}

export const NO_NICHES_MESSAGE = 'Não existe nenhuma oferta no momento.';

const keyExtractor = (niche: UserNiche) => String(niche.id);
const renderListRow: ListRenderItem<UserNiche> = ({ item }) => <NicheOption item={item} />;
const renderGridTile: ListRenderItem<UserNiche> = ({ item }) => (
  <NicheOption item={item} view={NichesListViewType.GRID_VIEW} />
);

/**
 * Every niche with the user's mark; each tap is saved on the server at once, so a host needs no
 * state or submission of its own.
 */
export function NichesList({ type = NichesListViewType.LIST_VIEW, header }: NichesListProps) {
  const { data, isLoading } = useNiches();
  const grid = type === NichesListViewType.GRID_VIEW;
  return (
    <FlatList
      key={grid ? 'grid' : 'list'}
      data={data ?? []}
      keyExtractor={keyExtractor}
      renderItem={grid ? renderGridTile : renderListRow}
      numColumns={grid ? 3 : 1}
      columnWrapperStyle={grid ? gridRowStyle : undefined}
      ItemSeparatorComponent={grid ? undefined : Divider}
      ListHeaderComponent={header}
      stickyHeaderIndices={header ? [0] : undefined}
      stickyHeaderHiddenOnScroll
      ListEmptyComponent={
        isLoading ? <LoaderScreen /> : <EmptyListMessage>{NO_NICHES_MESSAGE}</EmptyListMessage>
      }
      contentContainerStyle={EmptyListMessage.containerStyle}
    />
  );
}
