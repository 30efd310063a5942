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

/** The "to" price, in a row with the member mark on a special offer. */
function ToPrice({ text, isSpecialOffer }: { text: string | number; isSpecialOffer: boolean }) {
  if (!isSpecialOffer) return <S.ToPrice>{text}</S.ToPrice>;
  return (
    <S.ToRow>
      <S.ToPrice>{text}</S.ToPrice>
      <MemberPriceMark />
    </S.ToRow>
  );
}

/**
 * The struck-through "from" price over the bold "to" price, stacked in the card's own column;
 * nothing without a "to" price.
 */
export const Price = memo(function Price({ from, to, isSpecialOffer = false }: PriceProps) {
  if (!to) return null;
  return (
    <>
      {from !== undefined ? <S.FromPrice>{formatCurrency(from)}</S.FromPrice> : null}
      <ToPrice isSpecialOffer={isSpecialOffer} text={formatCurrency(to)} />
    </>
  );
});

export interface DiscountProps {
  discountPercent: number;
  isSpecialOffer?: boolean;
}

/** A birthday gift's percentage, in place of prices. */
export function Discount({ discountPercent, isSpecialOffer = false }: DiscountProps) {
  return <ToPrice isSpecialOffer={isSpecialOffer} text={`${discountPercent}% de desconto`} />;
}
