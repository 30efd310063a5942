/*
 * Shows the member's offer groups in an endless list, with a selection that the cards and the shop
 * button share. `useOffers` supplies the groups and the paging, refresh and retry handlers; this
 * component only chooses between the error screen and the list. The selection provider wraps the
 * list and the button beside it, so a product ticked on a card reaches both.
 */
import { FlatList, Platform, type ListRenderItem } from 'react-native';

import { Button, EmptyListMessage, ErrorScreen, LoaderScreen, TitleText } from '@/ui';

import { offerKey } from '../../api/OfferFilters';
import type { GroupedOffers } from '../../api/schemas';
import { ProductComponent } from '../../components/my-offers/ProductComponent';
import { SelectProductsButton } from '../../components/my-offers/SelectProductsButton';
import {
  PlainSelectionHeader,
  SelectProductsProvider,
} from '../../components/my-offers/SelectProductsProvider';
import { EmptyList, ListLoader, StockMessage } from '../../components/offer-list/OfferListStates';
import { Container, Header, ListFrame, RetryRow } from './MyOffersScreen.styles';
import { useOffers } from './useOffers';

/**
 * Groups without an offer key fall back to type and id, so a custom group 1 gets `custom:1:`. The
 * type keeps equal ids of different types apart.
 */
const keyExtractor = (group: GroupedOffers) => offerKey(group) ?? `${group.type}:${group.id}:`;
const renderRow: ListRenderItem<GroupedOffers> = ({ item }) => <ProductComponent item={item} />;

/**
 * Kept outside the component, so every render passes the same element.
 */
const header = (
  <Header>
    <TitleText accessibilityRole="header">Minhas Ofertas</TitleText>
  </Header>
);

/** "Minhas Ofertas": the member's own offers, chosen here and opened together in the web shop. */
export function MyOffersScreen() {
  const list = useOffers();
  // True only when nothing is loaded. The provider is not mounted on this path, so
  // `PlainSelectionHeader` is rendered to leave no chosen count from an earlier list.
  if (list.isError) {
    return (
      <>
        <PlainSelectionHeader />
        <ErrorScreen
          title="Ocorreu um erro ao listar suas ofertas"
          message="Por favor, verifique sua conexão com a internet e tente novamente"
          retry={list.refetch}
        />
      </>
    );
  }
  // Index 0 of the sticky indices is the list header. The loader shows only while the list is
  // empty; the next page's loader sits outside the FlatList.
  return (
    <SelectProductsProvider>
      <Container>
        <ListFrame>
          <FlatList
            data={list.offers}
            keyExtractor={keyExtractor}
            renderItem={renderRow}
            ListHeaderComponent={header}
            stickyHeaderIndices={[0]}
            stickyHeaderHiddenOnScroll
            ListEmptyComponent={list.isLoading ? <LoaderScreen /> : <EmptyList />}
            ListFooterComponent={
              list.canRetry ? (
                <RetryRow>
                  <Button outline onPress={list.retry}>
                    Tentar novamente
                  </Button>
                </RetryRow>
              ) : null
            }
            contentContainerStyle={EmptyListMessage.containerStyle}
            onEndReached={list.onEndReached}
            onEndReachedThreshold={0.5}
            onRefresh={list.onRefresh}
            refreshing={list.refreshing}
            // A few screens of cards stay mounted, however long the list grows.
            initialNumToRender={3}
            maxToRenderPerBatch={4}
            windowSize={5}
            removeClippedSubviews={Platform.OS === 'android'}
          />
          <ListLoader isLoading={list.isFetchingNextPage} />
          <SelectProductsButton />
        </ListFrame>
        <StockMessage />
      </Container>
    </SelectProductsProvider>
  );
}
