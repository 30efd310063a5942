/*
 * Draws the cards of the financial record from two things a hook provides: the record with its raw
 * amounts, and the decisions on which cards and links to show. The hook also owns the loader, the
 * code, the dialog's state and the moves to the statements, so the screen holds no state. If the
 * record or the decisions are missing, one failure text replaces the cards, while the carousel and
 * the dialog remain part of the page.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { ImagesCarousel } from '@/ui/carousel';
import { Dialog } from '@/ui/dialog';
import { ScreenScrollView, Spacer } from '@/ui/layout';
import { AppText, TitleText } from '@/ui/text';

import { FinancialInfo } from '../components/FinancialInfo';
import {
  CarouselArea,
  Code,
  Content,
  DialogText,
  Disclaimer,
  Failure,
} from './FinancialInformationScreen.styles';
import { useFinancialInformationScreen } from './useFinancialInformationScreen';

/**
 * The same text serves a failed request, a member without a record, a record with wrongly typed
 * fields and a missing user.
 */
const FAILURE =
  'Não foi possível carregar suas informações financeiras, por favor tente novamente mais tarde.';
/**
 * Shared by both statement links. "as const" keeps it a fixed pair of icon family and icon name;
 * without it TypeScript would widen it to an array of mixed elements.
 */
const STATEMENT_ICON = [FontAwesome5, 'external-link-alt'] as const;

/** The member's accounts: surplus return with its web-shop code, quotas, cheques, concessions. */
export function FinancialInformationScreen() {
  const screen = useFinancialInformationScreen();
  // Amounts for quotas, cheques and concessions are read straight from the record. The surplus
  // amounts come from cards instead, because "Utilizado" is derived: 842.50 granted less 615.30
  // available gives 227.20. The kind must be tested before use, as the waiting variant has a year
  // but no amounts. The web-shop link appears only when canUseOnline holds, that is with an amount
  // above zero and a code, so the dialog it opens has a code to show.
  const { record, cards } = screen;
  // The whole page goes through renderLoader, dialog and carousel included, whereas the concession
  // statement passes only its list.
  return screen.renderLoader(
    <ScreenScrollView>
      <Content>
        <TitleText>Informações Financeiras</TitleText>
        <Spacer medium />
        {record && cards ? (
          <>
            {cards.surplus.kind === 'waiting' ? (
              <FinancialInfo
                header="Retorno das Sobras"
                values={[[`Aguardando retorno ${cards.surplus.year}`]]}
              />
            ) : (
              <FinancialInfo
                header="Retorno das Sobras"
                values={[
                  ['Disponível', cards.surplus.available],
                  ['Utilizado', cards.surplus.used],
                ]}
                links={
                  cards.surplus.canUseOnline
                    ? [
                        {
                          label: 'Quero utilizar no e-commerce',
                          icon: [FontAwesome5, 'wallet'],
                          onPress: screen.openCodeDialog,
                        },
                      ]
                    : []
                }
              />
            )}
            <FinancialInfo header={['Cotas Capital', record.t_vl_cotas]} />
            {cards.cheques ? (
              <FinancialInfo
                header="Cheques"
                values={[
                  ['Limite', record.t_vl_limite_cheques],
                  ['Em aberto', record.t_vl_cheques],
                  ['Limite disponível', record.t_vl_limite_chq_disponivel],
                ]}
                links={
                  cards.chequesStatement
                    ? [
                        {
                          label: 'Extrato',
                          icon: STATEMENT_ICON,
                          onPress: screen.openChequeStatement,
                        },
                      ]
                    : []
                }
                footer={
                  <AppText fontSize={12} textAlign="center">
                    * Sujeito a aprovação no ato da compra
                  </AppText>
                }
              />
            ) : null}
            {cards.concessions ? (
              <FinancialInfo
                header="Concessões"
                values={[
                  ['Limite', record.t_vl_limite_concessoes],
                  ['Em aberto', record.t_vl_concessao],
                  ['Limite disponível', record.t_vl_limite_conces_disponivel],
                ]}
                links={[
                  {
                    label: 'Extrato',
                    icon: STATEMENT_ICON,
                    onPress: screen.openConcessionStatement,
                  },
                ]}
              />
            ) : null}
          </>
        ) : (
          <Failure>{FAILURE}</Failure>
        )}
        <CarouselArea>
          <ImagesCarousel slug="banner-leftovers-return">
            <ImagesCarousel.Carousel />
          </ImagesCarousel>
        </CarouselArea>
      </Content>
      <Dialog
        visible={screen.isCodeDialogVisible}
        title="Retorno das Sobras"
        onClose={screen.closeCodeDialog}
        primaryText="Fechar"
        allowBackdropClose
      >
        <DialogText>{`Seu código para utilização no ${screen.shopHost} é:`}</DialogText>
        <Spacer />
        <Code primary>{screen.code}</Code>
        <Spacer />
        <Disclaimer>Esse código será solicitado na tela de pagamentos.</Disclaimer>
      </Dialog>
    </ScreenScrollView>,
  );
}
