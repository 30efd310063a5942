import { formatCurrency } from '@/core/format';
import { AppText } from '@/ui';

import { BalanceLabel, HeaderFrame, HeaderLead, HeaderTitle } from './anniversary.styles';

/** The campaign heading, with the balance towards the next lucky number when there is one. */
export function Header({ balance }: { balance: number }) {
  return (
    <HeaderFrame>
      <HeaderLead accessibilityRole="header">Consulte abaixo seus</HeaderLead>
      <HeaderTitle>números da sorte</HeaderTitle>
      {balance > 0 ? (
        <>
          <BalanceLabel>Saldo disponível para gerar um número da sorte:</BalanceLabel>
          <AppText primary bold fontSize={22}>
            {formatCurrency(balance)}
          </AppText>
        </>
      ) : null}
    </HeaderFrame>
  );
}
