/*
 * Lists the cheques supplied by a hook, which also provides the total, the loading flags and the
 * refresh action. The screen itself does no arithmetic beyond formatting the total.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import { ScreenSafeArea } from '@/ui/layout';
import { LoaderScreen } from '@/ui/loader';
import { TitleText } from '@/ui/text';

import { formatMoney } from '../api/money';
import type { Cheque } from '../api/schemas';
import { useExtratoCheque } from '../api/useExtratoCheque';
import { Check } from '../components/Check';
import { Gap, Header, TotalLabel, TotalLine, TotalValue } from './ExtratoChequeScreen.styles';

const renderCheck: ListRenderItem<Cheque> = ({ item }) => <Check item={item} />;
/**
 * Cheques of different accounts can share a number, so the position is added: two cheques numbered
 * 10 become "10-0" and "10-1".
 */
const keyOfCheck = (item: Cheque, index: number) => `${item.nr_cheque}-${index}`;

/** The cheque statement, with its total under the list. */
export function ExtratoChequeScreen() {
  const { checks, total, isLoading, isRefreshing, refresh } = useExtratoCheque();
  // The total stands outside the list, so it stays in view while the cheques scroll and also when
  // there are none.
  return (
    <ScreenSafeArea header>
      <Header>
        <TitleText>Cheques</TitleText>
      </Header>
      <FlatList
        data={checks}
        renderItem={renderCheck}
        keyExtractor={keyOfCheck}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ padding: 16, flexGrow: 1 }}
        refreshing={isRefreshing}
        onRefresh={refresh}
        ListEmptyComponent={isLoading ? LoaderScreen : null}
      />
      <TotalLine>
        <TotalLabel>Total</TotalLabel>
        <TotalValue>{formatMoney(total)}</TotalValue>
      </TotalLine>
    </ScreenSafeArea>
  );
}
