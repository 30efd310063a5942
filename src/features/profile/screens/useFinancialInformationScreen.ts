/*
 * Gathers the state and actions of the financial-information screen. The record and the
 * surplus-return code come from one data hook, the surplusReturn rules turn them into card states,
 * and the dialog flag and two navigation actions complete the result.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { RouteNames, type AppNavigation } from '@/core/routes';
import { WEB_SHOP_HOME_URL } from '@/ui/dialog';
import { useLoader } from '@/ui/loader';

import { useFinancialInformation } from '../api/useFinancialInformation';
import {
  showsChequesCard,
  showsChequesStatement,
  showsConcessionsCard,
  surplusState,
} from '../rules/surplusReturn';

/** The host of the web shop, as the code dialog names it. */
export function webShopHost(address: string = WEB_SHOP_HOME_URL): string {
  try {
    // A text without a scheme, such as 'loja', makes new URL throw; the catch then returns it
    // unchanged, so the dialog still has something to show.
    return new URL(address).host;
  } catch {
    return address;
  }
}

/** Screen state only (nothing cached or stored); the surplus-return code never leaves it. */
export function useFinancialInformationScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { setLoading, renderLoader } = useLoader();
  const { financialInformations: record, tokenRetornoSobras } = useFinancialInformation(setLoading);
  const [isCodeDialogVisible, setCodeDialogVisible] = useState(false);

  // The clock is read inside the memo, so opening or closing the dialog keeps the cards as they
  // are; a new record or code works them out again. The surplus rule learns whether a code exists,
  // not the code itself.
  const cards = useMemo(() => {
    if (!record) return null;
    return {
      surplus: surplusState(record, new Date(), tokenRetornoSobras !== null),
      cheques: showsChequesCard(record),
      chequesStatement: showsChequesStatement(record),
      concessions: showsConcessionsCard(record),
    };
  }, [record, tokenRetornoSobras]);

  return {
    record,
    cards,
    code: tokenRetornoSobras,
    renderLoader,
    isCodeDialogVisible,
    openCodeDialog: () => setCodeDialogVisible(true),
    closeCodeDialog: () => setCodeDialogVisible(false),
    openChequeStatement: () => navigation.navigate(RouteNames.EXTRATO_CHEQUE),
    openConcessionStatement: () => navigation.navigate(RouteNames.EXTRATO_CONCESSAO),
    shopHost: webShopHost(),
  };
}
