/*
 * Shows the amount it is given as money text, centred in a box; it keeps no state.
 */
import { AppText } from '@/ui/text';

import { formatMoney } from '../api/money';
import { ValueBox } from './PurchaseHistoryParts.styles';

/** The month's total. */
export function CurrentValue({ value }: { value: number }) {
  return (
    <ValueBox>
      <AppText primary bold fontSize={22} textAlign="center">
        {formatMoney(value)}
      </AppText>
    </ValueBox>
  );
}
