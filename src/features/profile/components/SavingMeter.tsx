import { useWindowDimensions } from 'react-native';

import { formatMoney } from '../api/money';
import { MeterAmount, MeterBand, MeterBox, MeterText } from './PurchaseHistoryParts.styles';

/** What the member saved in the month by buying at member prices. */
export function SavingMeter({ value }: { value: number }) {
  const { width } = useWindowDimensions();
  return (
    <MeterBox>
      <MeterBand>
        {/* Drawn from the window's width down to the largest size that fits one line. */}
        <MeterText fontSize={width} numberOfLines={1} adjustsFontSizeToFit>
          {'Economizômetro'.toUpperCase()}
        </MeterText>
        <MeterText numberOfLines={1} adjustsFontSizeToFit>
          Veja o total economizado sendo um Cooperado:
        </MeterText>
      </MeterBand>
      <MeterAmount>{formatMoney(value)}</MeterAmount>
    </MeterBox>
  );
}
