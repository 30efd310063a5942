import { useWindowDimensions } from 'react-native';

import { formatMoney } from '../api/money';
import { MeterAmount, MeterBand, MeterBox, MeterText } from './PurchaseHistoryParts.styles';

const TITLE = 'Economizômetro'.toUpperCase();
const SUBTITLE = 'Veja o total economizado sendo um Cooperado:';
/** Room the box and its band take from the window's width. */
const SIDES = 64;
/** Width of a bold character against its font size, about: capitals, and mixed text. */
const CAPITAL_WIDTH = 0.8;
const CHARACTER_WIDTH = 0.62;

/** The largest size at which `text` fits one line of `room`, about; never above `cap`. */
const fittingSize = (text: string, room: number, cap: number, characterWidth: number) =>
  Math.max(10, Math.min(cap, Math.floor(room / (text.length * characterWidth))));

/** What the member saved in the month by buying at member prices. */
export function SavingMeter({ value }: { value: number }) {
  const { width } = useWindowDimensions();
  const room = width - SIDES;
  // Both lines shrink to fit one line: the phone does it itself, and the sizes start from an
  // estimate that already fits where text cannot shrink (the browser build).
  return (
    <MeterBox>
      <MeterBand>
        <MeterText
          fontSize={fittingSize(TITLE, room, width, CAPITAL_WIDTH)}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {TITLE}
        </MeterText>
        <MeterText
          fontSize={fittingSize(SUBTITLE, room, 16, CHARACTER_WIDTH)}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {SUBTITLE}
        </MeterText>
      </MeterBand>
      <MeterAmount>{formatMoney(value)}</MeterAmount>
    </MeterBox>
  );
}
