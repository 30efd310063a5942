/*
 * Shows a month and its year between two arrows. The component holds no date of its own: an arrow
 * calls back, the parent passes the new date, and canGoBack and canGoForward then decide again
 * which arrows to draw. An arrow that leads out of the window is left out, not disabled.
 */
import Feather from '@expo/vector-icons/Feather';

import { dayjs } from '@/core/format';
import { AppText } from '@/ui/text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { canGoBack, canGoForward } from '../api/monthWindow';
import {
  BorderedBox,
  MonthName,
  MonthNames,
  MonthRow,
  MonthSide,
  RoundButton,
} from './PurchaseHistoryParts.styles';

export interface MonthProps {
  date: Date;
  /** The months that can be shown, this one included; null: no stepping back. */
  maxMonths: number | null;
  /**
   * These take no date; the parent steps from the month it holds.
   */
  nextMonth: () => void;
  previousMonth: () => void;
  /** The current moment, which ends the window. */
  now?: Date;
}

/** The month selector: back within the window, forward up to the current month. */
export function Month({ date, maxMonths, nextMonth, previousMonth, now = new Date() }: MonthProps) {
  const { colors } = useAppTheme();
  // The locale is set on this value alone, so other dates keep theirs. A date in March 2024 shows
  // as "MARÇO" over "2024".
  const month = dayjs(date).locale('pt-br');
  // Both MonthSide boxes are rendered even when their arrow is not, so the row keeps its three
  // parts.
  return (
    <BorderedBox>
      <MonthRow>
        <MonthSide>
          {canGoBack(date, now, maxMonths) ? (
            <RoundButton
              onPress={previousMonth}
              accessibilityRole="button"
              accessibilityLabel="Mês anterior"
            >
              <Feather name="arrow-left" size={18} color={colors.primary} />
            </RoundButton>
          ) : null}
        </MonthSide>
        <MonthNames>
          <MonthName>{month.format('MMMM').toUpperCase()}</MonthName>
          <AppText>{month.format('YYYY')}</AppText>
        </MonthNames>
        <MonthSide>
          {canGoForward(date, now) ? (
            <RoundButton
              onPress={nextMonth}
              accessibilityRole="button"
              accessibilityLabel="Próximo mês"
            >
              <Feather name="arrow-right" size={18} color={colors.primary} />
            </RoundButton>
          ) : null}
        </MonthSide>
      </MonthRow>
    </BorderedBox>
  );
}
