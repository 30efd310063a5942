/*
 * Shows a two-column table of months and amounts, loaded and refreshed through a hook. The row
 * renderer, the key function and the table head live outside the component, so they stay the same
 * from one render to the next.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import { ScreenSafeArea } from '@/ui/layout';
import { TitleText } from '@/ui/text';

import { moneyText } from '../api/money';
import type { ConcessionMonth } from '../api/schemas';
import { useExtratoConcessao } from '../api/useExtratoConcessao';
import { concessionMonth } from '../rules/surplusReturn';
import { Cell, Header, Row } from './ExtratoConcessaoScreen.styles';

const renderMonth: ListRenderItem<ConcessionMonth> = ({ item }) => (
  <Row>
    <Cell>{concessionMonth(item.nr_mes, item.nr_ano)}</Cell>
    <Cell>{moneyText(item.vl_concessao)}</Cell>
  </Row>
);
// The statement has no id per month: rows are keyed by position.
const keyByPosition = (_item: ConcessionMonth, index: number) => String(index);

/**
 * Built from the same row and cells as the data, so the columns line up. As the list's header it
 * scrolls away with the months.
 */
const TableHead = () => (
  <Row>
    <Cell $head>Mês / Ano</Cell>
    <Cell $head>Total</Cell>
  </Row>
);

/** The concessions month by month. */
export function ExtratoConcessaoScreen() {
  const { informacaoConcessao, refreshing, loadInformacoesConcessao, renderLoader } =
    useExtratoConcessao();
  // Only the list passes through renderLoader, so the title does not depend on it.
  return (
    <ScreenSafeArea header>
      <Header>
        <TitleText>Concessão</TitleText>
      </Header>
      {renderLoader(
        <FlatList
          data={informacaoConcessao}
          renderItem={renderMonth}
          keyExtractor={keyByPosition}
          ListHeaderComponent={TableHead}
          contentContainerStyle={{ paddingHorizontal: 16 }}
          refreshing={refreshing}
          onRefresh={() => void loadInformacoesConcessao()}
        />,
      )}
    </ScreenSafeArea>
  );
}
