import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type Ref } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ModalControls } from '@/core/hooks';
import { useModalInteractions } from '@/core/hooks';
import { shoppingListKeys, useGetAllShoppingList, type ShoppingListSummary } from '@/core/registry';
import { showToast } from '@/platform';
import { TitleText, useBlockingLoader } from '@/ui';

import { CloseIconButton, DimModal } from '../DimModal';
import * as S from './ShoppingListModal.styles';
import { ShoppingListModalItem } from './ShoppingListModalItem';

const LOAD_FAILED = 'Ocorreu um erro ao carregar as listas de compras. Tente novamente.';
const NO_LISTS =
  'Você não tem nenhuma lista cadastrada. Cadastre uma nova e comece a adicionar itens!';

// Every card holds a modal; one failed load is told once, not once per card.
let announcedFailure = 0;
function announceLoadFailure(failedAt: number) {
  if (failedAt === announcedFailure) return;
  announcedFailure = failedAt;
  showToast(LOAD_FAILED, 'long');
}

const keyExtractor = (item: ShoppingListSummary) => String(item.codigoLista);

export interface ShoppingListModalProps {
  onSelect: (codigoLista: ShoppingListSummary['codigoLista']) => void;
  handle?: Ref<ModalControls>;
}

const TITLE = 'Selecione a lista desejada';

/**
 * The choice of the list a product goes into. Its lists query runs from the first render: while
 * the lists are being fetched with nothing to show, the app-wide loader covers the screen.
 */
export function ShoppingListModal({ onSelect, handle }: ShoppingListModalProps) {
  const { isModalVisible, close } = useModalInteractions(handle);
  const lists = useGetAllShoppingList();
  const client = useQueryClient();
  const { setLoading } = useBlockingLoader();
  // Only while nothing is cached (a device copy does not count) and a fetch is really under way:
  // a query held back for want of a connection must not leave the app covered.
  const loading =
    client.getQueryData(shoppingListKeys.all()) === undefined && lists.fetchStatus === 'fetching';

  useEffect(() => {
    setLoading(loading);
  }, [loading, setLoading]);

  useEffect(() => {
    if (lists.status === 'error') announceLoadFailure(lists.errorUpdatedAt);
  }, [lists.status, lists.errorUpdatedAt]);

  const renderItem: ListRenderItem<ShoppingListSummary> = ({ item }) => (
    <ShoppingListModalItem item={item} onSelect={() => onSelect(item.codigoLista)} />
  );

  return (
    <DimModal visible={isModalVisible} onClose={close} label={TITLE} backdropLabel="Fechar listas">
      <S.Box>
        <S.Header>
          <TitleText fontSize={20} textAlign="left" accessibilityRole="header">
            {TITLE}
          </TitleText>
        </S.Header>
        <CloseIconButton onPress={close} />
        {lists.data?.length ? null : <S.NoLists>{NO_LISTS}</S.NoLists>}
        <FlatList data={lists.data ?? []} keyExtractor={keyExtractor} renderItem={renderItem} />
      </S.Box>
    </DimModal>
  );
}
