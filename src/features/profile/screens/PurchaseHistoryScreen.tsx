/*
 * Renders one month of purchases from a single hook result: usePurchaseHistory supplies the date,
 * the month navigation, the total, the savings and the categories, and the sections only display
 * them. The one state held here is the set of category labels in moneyFaces, which Categories
 * receives together with flip to change it.
 */
import { useCallback, useState } from 'react';

import { ScreenScrollView, Spacer } from '@/ui/layout';
import { AppText, TitleText } from '@/ui/text';

import { usePurchaseHistory } from '../api/usePurchaseHistory';
import { Categories } from '../components/Categories';
import { CurrentValue } from '../components/CurrentValue';
import { Month } from '../components/Month';
import { SavingMeter } from '../components/SavingMeter';

/** Purchases month by month: the total, the savings meter and the consumption profile. */
export function PurchaseHistoryScreen() {
  const history = usePurchaseHistory();
  // Each row's face, by category name, for as long as the screen is open.
  const [moneyFaces, setMoneyFaces] = useState<ReadonlySet<string>>(() => new Set());
  // The updater receives the current set from React, so the callback needs no dependencies and
  // keeps one identity across redraws.
  const flip = useCallback(
    (label: string) =>
      setMoneyFaces((faces) => {
        // React compares state by identity: changing the old set in place would hand back the same
        // reference and skip the redraw.
        const next = new Set(faces);
        // delete answers false when the label was absent, so one call both tests and removes: {A}
        // flipped with A gives {}, flipped with B gives {A, B}.
        if (!next.delete(label)) next.add(label);
        return next;
      }),
    [],
  );
  return (
    <ScreenScrollView contentContainerStyle={{ paddingVertical: 20 }}>
      <TitleText>Histórico de Compras</TitleText>
      <Spacer />
      <AppText textAlign="center">As vendas podem ser atualizadas em até 24h</AppText>
      <Spacer medium />
      <Month
        date={history.selectedDate}
        maxMonths={history.maxMonths}
        nextMonth={history.nextMonth}
        previousMonth={history.previousMonth}
      />
      <CurrentValue value={history.total} />
      {history.isSavingsMeterEnabled ? <SavingMeter value={history.savings} /> : null}
      <Categories
        categories={history.categories}
        totalValue={history.total}
        moneyFaces={moneyFaces}
        onFlip={flip}
      />
    </ScreenScrollView>
  );
}
