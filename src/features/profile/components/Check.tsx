import { memo } from 'react';
import { styled } from 'styled-components/native';

import { formatData } from '@/core/format';
import { AppText } from '@/ui/text';
import { themeOf } from '@/ui/theme/useAppTheme';

import { moneyText } from '../api/money';
import type { Cheque } from '../api/schemas';

const Card = styled.View`
  padding: 4px 16px;
  border-radius: ${(p) => themeOf(p).borderRadius.thin}px;
  background-color: ${(p) => themeOf(p).colors.white};
`;

const Line = styled.View<{ $last: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  padding: 8px 0;
  border-top-width: 1px;
  border-top-color: ${(p) => themeOf(p).colors.divider};
  border-bottom-width: ${(p) => (p.$last ? 1 : 0)}px;
  border-bottom-color: ${(p) => themeOf(p).colors.divider};
`;

const Label = styled(AppText)`
  color: ${(p) => themeOf(p).colors.primaryText};
  font-weight: bold;
`;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function CheckCard({ item }: { item: Cheque }) {
  const lines: [string, string][] = [
    ['Banco', text(item.cd_banco)],
    ['Conta', text(item.cd_conta)],
    ['Nº Cheque', text(item.nr_cheque)],
    ['Valor', moneyText(item.vl_cheque)],
    ['Recebido', item.dt_recebido ? formatData(item.dt_recebido) : ''],
    ['Depósito', item.dt_deposito ? formatData(item.dt_deposito) : ''],
    ['Filial', text(item.nm_filial)],
  ];
  return (
    <Card>
      {lines.map(([label, value], index) => (
        <Line key={label} $last={index === lines.length - 1}>
          <Label>{label}</Label>
          <AppText>{value}</AppText>
        </Line>
      ))}
    </Card>
  );
}

/** One cheque of the statement. */
export const Check = memo(CheckCard);
