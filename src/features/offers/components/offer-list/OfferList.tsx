/*
 * Draws a screen of offers wholly from its props, keeping no state and making no query of its own.
 * An error takes the place of everything else; loading, empty and filled lists all pass through
 * one FlatList, so the title and category filter stay in reach even when a category has no offers.
 * The activation callbacks only travel through here, one to the cards and one to the footer
 * button.
 */
import { useCallback } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';

import { EmptyListMessage, ErrorScreen, LoaderScreen } from '@/ui';

import { offerKey } from '../../api/OfferFilters';
import type { GroupedOffers, OfferCategory, OfferProduct } from '../../api/schemas';
import type { OfferFlatListProps } from '../../hooks/useOfferListProps';
import { CategoriesFilter } from '../CategoriesFilter';
import { OfferCard } from '../offer-card/OfferCard';
import {
  ActivateAllOfferButton,
  EmptyList,
  ListLoader,
  StockMessage,
  Title,
} from './OfferListStates';
import { ListContainer, ListHeader } from './OffersListStyles';

export interface OfferListProps {
  title: string;
  offers: GroupedOffers[];
  categories: OfferCategory[];
  selectedCategory: string | null | undefined;
  setSelectedCategory: (category: OfferCategory) => void;
  /**
   * Read only while `offers` is empty, where it picks the loader over the empty message; cards
   * already listed stay during a load.
   */
  isLoading: boolean;
  isError: boolean;
  isFetchingNextPage: boolean;
  refetch: () => unknown;
  flatListProps: OfferFlatListProps;
  /** The activating lists: special-offer cards, their activation and "activate all". */
  isSpecialOffer?: boolean;
  activateOffer?: (product: OfferProduct, group: GroupedOffers) => Promise<void>;
  canActivateAllOffers?: boolean;
  /**
   * The button shows its spinner and drops presses until this promise settles, so it must settle
   * only when the work is done.
   */
  activateAllOffers?: () => Promise<void>;
}

/**
 * Groups for which `offerKey` gives nothing fall back to type and id: type "normal" with id 500
 * becomes "normal:500:".
 */
const keyExtractor = (group: GroupedOffers) => offerKey(group) ?? `${group.type}:${group.id}:`;

/**
 * An offer list screen: the cards of the shown groups under a sticky title and category filter
 * that hides while scrolling down, the next page's spinner, and the stock notice under it all; a
 * failure shows the error screen alone.
 */
export function OfferList({
  title,
  offers,
  categories,
  selectedCategory,
  setSelectedCategory,
  isLoading,
  isError,
  isFetchingNextPage,
  refetch,
  flatListProps,
  isSpecialOffer = false,
  activateOffer,
  canActivateAllOffers = false,
  activateAllOffers,
}: OfferListProps) {
  // Kept stable between renders, since a new function here makes the FlatList render its mounted
  // rows again.
  const renderItem = useCallback<ListRenderItem<GroupedOffers>>(
    ({ item }) => (
      <OfferCard offer={item} isSpecialOffer={isSpecialOffer} onActivateOffer={activateOffer} />
    ),
    [activateOffer, isSpecialOffer],
  );

  // Stands below `useCallback` because hooks must run on every render, and wins over offers that
  // are already loaded.
  if (isError) {
    return (
      <ErrorScreen
        title="Ocorreu um erro ao listar suas ofertas"
        message="Por favor, verifique sua conexão com a internet e tente novamente"
        retry={() => void refetch()}
      />
    );
  }

  // `flatListProps` is spread first, so any prop also written out below overrides the caller's.
  return (
    <>
      <ListContainer>
        <FlatList
          {...flatListProps}
          testID="offers-list"
          data={offers}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListHeaderComponent={
            <ListHeader>
              <Title>{title}</Title>
              <CategoriesFilter
                categories={categories}
                value={selectedCategory}
                onChange={setSelectedCategory}
              />
            </ListHeader>
          }
          stickyHeaderIndices={[0]}
          stickyHeaderHiddenOnScroll
          ListEmptyComponent={isLoading ? <LoaderScreen /> : <EmptyList />}
          ListFooterComponent={
            canActivateAllOffers ? <ActivateAllOfferButton onPress={activateAllOffers} /> : null
          }
          contentContainerStyle={EmptyListMessage.containerStyle}
          onEndReachedThreshold={0.5}
          // A few screens of cards stay mounted, however long the list grows.
          initialNumToRender={3}
          maxToRenderPerBatch={4}
          windowSize={5}
          removeClippedSubviews={Platform.OS === 'android'}
        />
        <ListLoader isLoading={isFetchingNextPage} />
      </ListContainer>
      <StockMessage />
    </>
  );
}
