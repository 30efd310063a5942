import { memo } from 'react';

import { formatCurrency } from '@/core/format';
import { Icons } from '@/ui';

import * as S from './Price.styles';

export interface PriceProps {
  from?: number;
  to?: number;
  isSpecialOffer?: boolean;
}

/** The member-price mark of a special offer, beside its price or discount. */
export function MemberPriceMark() {
  return (
    <S.MemberMark
      source={Icons.precoCooperado}
      resizeMode="contain"
      fadeDuration={0}
      accessibilityLabel="Preço de cooperado"
    />
  );
}

/** The struck-through "from" price over the bold "to" price; nothing without a "to" price. */
export const Price = memo(function Price({ from, to, isSpecialOffer = false }: PriceProps) {
  if (!to) return null;
  return (
    <S.Block>
      {from !== undefined ? <S.FromPrice>{formatCurrency(from)}</S.FromPrice> : null}
      <S.ToRow>
        <S.ToPrice>{formatCurrency(to)}</S.ToPrice>
        {isSpecialOffer ? <MemberPriceMark /> : null}
      </S.ToRow>
    </S.Block>
  );
});

export interface DiscountProps {
  discountPercent: number;
  isSpecialOffer?: boolean;
}

/** A birthday gift's percentage, in place of prices. */
export function Discount({ discountPercent, isSpecialOffer = false }: DiscountProps) {
  return (
    <S.ToRow>
      <S.ToPrice>{`${discountPercent}% de desconto`}</S.ToPrice>
      {isSpecialOffer ? <MemberPriceMark /> : null}
    </S.ToRow>
  );
}
